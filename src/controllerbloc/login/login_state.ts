/*
 * The states of a sign-in. Failure carries the text for the user, whether it comes from a local
 * check, a failed call or the backend's refusal.
 */
import type { LoginRes } from "../../model/res";

export class LoginInitial {
  readonly kind = "initial" as const;
}
export class LoginLoading {
  readonly kind = "loading" as const;
}
export class LoginSuccess {
  readonly kind = "success" as const;
  constructor(readonly loginRes: LoginRes) {}
}
export class LoginFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type LoginState = LoginInitial | LoginLoading | LoginSuccess | LoginFailure;
