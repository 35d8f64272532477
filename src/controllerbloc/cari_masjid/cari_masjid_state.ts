import type { CariMasjidRes } from "../../model/res";

export class CariMasjidInitial {
  readonly kind = "initial" as const;
}
export class CariMasjidLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer whatever its status (the failure answer too). */
export class CariMasjidSuccess {
  readonly kind = "success" as const;
  constructor(readonly cariMasjidRes: CariMasjidRes) {}
}
export type CariMasjidState = CariMasjidInitial | CariMasjidLoading | CariMasjidSuccess;
