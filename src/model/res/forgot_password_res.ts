import { answerRecord, list, str } from "../schema";

/** Carries nothing. */
export class ForgotPasswordResData extends answerRecord("ForgotPasswordResData", {}) {}

/** Answer of "forgetPassword". */
export class ForgotPasswordRes extends answerRecord("ForgotPasswordRes", {
  data: list(ForgotPasswordResData),
  status: str,
  message: str,
}) {}
