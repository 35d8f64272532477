/*
 * Carries the credentials, which the BLoC checks before sending them.
 */
import type { LoginReq } from "../../model/req";

export class LoginEvent {
  constructor(readonly loginReq: LoginReq) {}
}
