import type { DaiTerdekatRes } from "../../model/res";

export class DaiTerdekatInitial {
  readonly kind = "initial" as const;
}
export class DaiTerdekatLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer whatever its status (the failure answer too). */
export class DaiTerdekatSuccess {
  readonly kind = "success" as const;
  constructor(readonly daiTerdekatRes: DaiTerdekatRes) {}
}
/** Declared with the family; never emitted. */
export class DaiTerdekatFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type DaiTerdekatState =
  DaiTerdekatInitial | DaiTerdekatLoading | DaiTerdekatSuccess | DaiTerdekatFailure;
