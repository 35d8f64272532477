export class RegisterUserInitial {
  readonly kind = "initial";
}
export class RegisterUserLoading {
  readonly kind = "loading";
}
export class RegisterUserSuccess {
  readonly kind = "success";
  constructor(readonly message: string) {}
}
export class RegisterUserFailure {
  readonly kind = "failure";
  constructor(readonly message: string) {}
}
export type RegisterUserState =
  RegisterUserInitial | RegisterUserLoading | RegisterUserSuccess | RegisterUserFailure;
