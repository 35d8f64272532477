import type { MasjidTerdekatRes } from "../../model/res";

export class MasjidTerdekatInitial {
  readonly kind = "initial" as const;
}
export class MasjidTerdekatLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer as it came: a failed call arrives here as the all-empty answer. */
export class MasjidTerdekatSuccess {
  readonly kind = "success" as const;
  constructor(readonly masjidTerdekatRes: MasjidTerdekatRes) {}
}
/** Declared for the family's shape; never emitted. */
export class MasjidTerdekatFailure {
  readonly kind = "failure" as const;
  constructor(readonly error: string) {}
}
export type MasjidTerdekatState =
  MasjidTerdekatInitial | MasjidTerdekatLoading | MasjidTerdekatSuccess | MasjidTerdekatFailure;
