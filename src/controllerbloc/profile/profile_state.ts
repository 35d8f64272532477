import type { ProfileRes } from "../../model/res";

export class ProfileInitial {
  readonly kind = "initial";
}
export class ProfileLoading {
  readonly kind = "loading";
}
export class ProfileSuccess {
  readonly kind = "success";
  constructor(readonly profileRes: ProfileRes) {}
}
/** Part of the family; the BLoC hands every answer on as a success. */
export class ProfileFailure {
  readonly kind = "failure";
  constructor(readonly message: string) {}
}
export type ProfileState = ProfileInitial | ProfileLoading | ProfileSuccess | ProfileFailure;
