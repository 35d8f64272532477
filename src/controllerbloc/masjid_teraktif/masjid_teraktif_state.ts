import type { MasjidTeraktifRes } from "../../model/res";

export class MasjidTeraktifInitial {
  readonly kind = "initial" as const;
}
export class MasjidTeraktifLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer whatever its status (the failure answer too). */
export class MasjidTeraktifSuccess {
  readonly kind = "success" as const;
  constructor(readonly masjidTeraktifRes: MasjidTeraktifRes) {}
}
/** Declared with the family; never emitted. */
export class MasjidTeraktifFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type MasjidTeraktifState =
  MasjidTeraktifInitial | MasjidTeraktifLoading | MasjidTeraktifSuccess | MasjidTeraktifFailure;
