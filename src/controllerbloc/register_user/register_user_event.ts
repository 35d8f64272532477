/*
 * Carries one registration form to the BLoC that checks and sends it.
 */
import type { RegisterUserReq } from "../../model/req";

export class RegisterUserEvent {
  constructor(readonly registerUserReq: RegisterUserReq) {}
}
