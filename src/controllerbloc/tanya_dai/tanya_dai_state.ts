import type { TanyaDaiRes } from "../../model/res";

export class TanyaDaiInitial {
  readonly kind = "initial" as const;
}
export class TanyaDaiLoading {
  readonly kind = "loading" as const;
}
/** The backend took the question. */
export class TanyaDaiSuccess {
  readonly kind = "success" as const;
  constructor(readonly tanyaDaiRes: TanyaDaiRes) {}
}
/** The question was refused (the backend's message) or the call failed (the failed-call text). */
export class TanyaDaiFailure {
  readonly kind = "failure" as const;
  constructor(readonly error: string) {}
}
export type TanyaDaiState = TanyaDaiInitial | TanyaDaiLoading | TanyaDaiSuccess | TanyaDaiFailure;
