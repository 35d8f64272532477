import type { UpdateMasjidRes } from "../../model/res";

export class UpdateMasjidInitial {
  readonly kind = "initial" as const;
}
export class UpdateMasjidLoading {
  readonly kind = "loading" as const;
}
/** Every answer arrives here, the refused and the failed call included. */
export class UpdateMasjidSuccess {
  readonly kind = "success" as const;
  constructor(readonly updateMasjidRes: UpdateMasjidRes) {}
}
export type UpdateMasjidState = UpdateMasjidInitial | UpdateMasjidLoading | UpdateMasjidSuccess;
