/*
 * The states of a forgotten-password call. There is no failure among them, so a refusal has to be
 * read from the answer in the success state.
 */
import type { ForgotPasswordRes } from "../../model/res";

export class ForgotPasswordInitial {
  readonly kind = "initial" as const;
}
export class ForgotPasswordLoading {
  readonly kind = "loading" as const;
}
export class ForgotPasswordSuccess {
  readonly kind = "success" as const;
  constructor(readonly forgotPasswordRes: ForgotPasswordRes) {}
}
export type ForgotPasswordState = ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordSuccess;
