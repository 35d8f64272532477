import type { ForgotPasswordRes } from "../../model/res";

export class ForgotPasswordInitial {
  readonly kind = "initial";
}
export class ForgotPasswordLoading {
  readonly kind = "loading";
}
export class ForgotPasswordSuccess {
  readonly kind = "success";
  constructor(readonly forgotPasswordRes: ForgotPasswordRes) {}
}
export type ForgotPasswordState = ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordSuccess;
