import { answerRecord, rec, str } from "../schema";

/** Carries nothing. */
export class RegisterUserResData extends answerRecord("RegisterUserResData", {}) {}

/** Answer of "registerUser". */
export class RegisterUserRes extends answerRecord("RegisterUserRes", {
  data: rec(RegisterUserResData),
  status: str,
  message: str,
}) {}
