/*
 * The states of a profile update, told apart by the literal `kind`. Success keeps the backend's
 * whole answer, while failure keeps only a text, since a missing field fails before there is any
 * answer.
 */
import type { UpdateUserRes } from "../../model/res";

export class UpdateUserInitial {
  readonly kind = "initial" as const;
}
export class UpdateUserLoading {
  readonly kind = "loading" as const;
}
export class UpdateUserSuccess {
  readonly kind = "success" as const;
  constructor(readonly updateUserRes: UpdateUserRes) {}
}
export class UpdateUserFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type UpdateUserState = UpdateUserInitial | UpdateUserLoading | UpdateUserSuccess | UpdateUserFailure;
