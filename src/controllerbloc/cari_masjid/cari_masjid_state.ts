import type { CariMasjidRes } from "../../model/res";

/** The state base of the mosque search. */
export abstract class CariMasjidState {}

export class CariMasjidInitial extends CariMasjidState {
  readonly kind = "initial" as const;
}

export class CariMasjidLoading extends CariMasjidState {
  readonly kind = "loading" as const;
}

/** Carries the answer whatever its status (the failure answer too). */
export class CariMasjidSuccess extends CariMasjidState {
  readonly kind = "success" as const;
  constructor(readonly cariMasjidRes: CariMasjidRes) {
    super();
  }
}
