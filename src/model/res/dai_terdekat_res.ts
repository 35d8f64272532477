import { answerRecord, list, str } from "../schema";
import { preacherFields } from "./preacher";

/** One preacher near the position. */
export class DaiTerdekatResData extends answerRecord("DaiTerdekatResData", preacherFields) {}

/** Answer of "nearestByPenceramah". */
export class DaiTerdekatRes extends answerRecord("DaiTerdekatRes", {
  data: list(DaiTerdekatResData),
  status: str,
  message: str,
}) {}
