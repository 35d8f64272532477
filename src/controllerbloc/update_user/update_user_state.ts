import type { UpdateUserRes } from "../../model/res";

export class UpdateUserInitial {
  readonly kind = "initial";
}
export class UpdateUserLoading {
  readonly kind = "loading";
}
export class UpdateUserSuccess {
  readonly kind = "success";
  constructor(readonly updateUserRes: UpdateUserRes) {}
}
export class UpdateUserFailure {
  readonly kind = "failure";
  constructor(readonly message: string) {}
}
export type UpdateUserState = UpdateUserInitial | UpdateUserLoading | UpdateUserSuccess | UpdateUserFailure;
