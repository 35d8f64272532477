import type { TanyaDaiRes } from "../../model/res";

export class ResponTanyaDaiInitial {
  readonly kind = "initial" as const;
}
export class ResponTanyaDaiLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer whatever its status (the failure answer too). */
export class ResponTanyaDaiSuccess {
  readonly kind = "success" as const;
  constructor(readonly tanyaDaiRes: TanyaDaiRes) {}
}
/** Declared with the family; never emitted. */
export class ResponTanyaDaiFailure {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {}
}
export type ResponTanyaDaiState =
  ResponTanyaDaiInitial | ResponTanyaDaiLoading | ResponTanyaDaiSuccess | ResponTanyaDaiFailure;
