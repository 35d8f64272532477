import { answerRecord, list, str } from "../schema";
import { preacherFields } from "./preacher";

/** One popular or random preacher. */
export class RandomDaiResData extends answerRecord("RandomDaiResData", preacherFields) {}

/** Answer of "topDai" and "randomPenceramah". */
export class RandomDaiRes extends answerRecord("RandomDaiRes", {
  data: list(RandomDaiResData),
  status: str,
  message: str,
}) {}
