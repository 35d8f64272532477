import type { KondisiCuacaRes } from "../../model/res";

export class KondisiCuacaInitial {
  readonly kind = "initial" as const;
}
export class KondisiCuacaLoading {
  readonly kind = "loading" as const;
}
/** Carries the answer whatever it holds (the empty answer of a failed call too). */
export class KondisiCuacaSuccess {
  readonly kind = "success" as const;
  constructor(readonly kondisiCuacaRes: KondisiCuacaRes) {}
}
export type KondisiCuacaState = KondisiCuacaInitial | KondisiCuacaLoading | KondisiCuacaSuccess;
