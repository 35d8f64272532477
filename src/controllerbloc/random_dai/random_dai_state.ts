import type { RandomDaiRes } from "../../model/res";

export class RandomDaiInitial {
  readonly kind = "initial" as const;
}
export class RandomDaiLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer whatever its status (the failure answer too). */
export class RandomDaiSuccess {
  readonly kind = "success" as const;
  constructor(readonly randomDaiRes: RandomDaiRes) {}
}
/** Declared with the family; never emitted. */
export class RandomDaiFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type RandomDaiState = RandomDaiInitial | RandomDaiLoading | RandomDaiSuccess | RandomDaiFailure;
