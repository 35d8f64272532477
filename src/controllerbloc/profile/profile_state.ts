import type { ProfileRes } from "../../model/res";

export class ProfileInitial {
  readonly kind = "initial" as const;
}
export class ProfileLoading {
  readonly kind = "loading" as const;
}
export class ProfileSuccess {
  readonly kind = "success" as const;
  constructor(readonly profileRes: ProfileRes) {}
}
/** Part of the family; the BLoC hands every answer on as a success. */
export class ProfileFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type ProfileState = ProfileInitial | ProfileLoading | ProfileSuccess | ProfileFailure;
