import { answerRecord, list, str } from "../schema";

/** Carries nothing. */
export class UpdateUserResData extends answerRecord("UpdateUserResData", {}) {}

/** Answer of "updateUser". */
export class UpdateUserRes extends answerRecord("UpdateUserRes", {
  data: list(UpdateUserResData),
  status: str,
  message: str,
}) {}
