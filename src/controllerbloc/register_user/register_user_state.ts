/**
 * The states of a registration, told apart by the literal `kind`, so testing it narrows the union.
 * Both outcomes carry a message, which may be empty.
 */
export class RegisterUserInitial {
  readonly kind = "initial" as const;
}
export class RegisterUserLoading {
  readonly kind = "loading" as const;
}
export class RegisterUserSuccess {
  readonly kind = "success" as const;
  constructor(readonly message: string) {}
}
export class RegisterUserFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type RegisterUserState =
  RegisterUserInitial | RegisterUserLoading | RegisterUserSuccess | RegisterUserFailure;
