import type { LoginRes } from "../../model/res";

export class LoginInitial {
  readonly kind = "initial";
}
export class LoginLoading {
  readonly kind = "loading";
}
export class LoginSuccess {
  readonly kind = "success";
  constructor(readonly loginRes: LoginRes) {}
}
export class LoginFailure {
  readonly kind = "failure";
  constructor(readonly message: string) {}
}
export type LoginState = LoginInitial | LoginLoading | LoginSuccess | LoginFailure;
