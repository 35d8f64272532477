/*
 * Carries the password request to the BLoC, which forwards it untouched.
 */
import type { ForgotPasswordReq } from "../../model/req";

export class ForgotPasswordEvent {
  constructor(readonly forgotPasswordReq: ForgotPasswordReq) {}
}
