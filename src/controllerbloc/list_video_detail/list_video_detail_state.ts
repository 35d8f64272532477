import type { ListVideoDetailRes } from "../../model/res";

export class ListVideoDetailInitial {
  readonly kind = "initial" as const;
}
export class ListVideoDetailLoading {
  readonly kind = "loading" as const;
}
/** The call ended: the answer whatever its code, or none when the call failed. */
export class ListVideoDetailSuccess {
  readonly kind = "success" as const;
  constructor(readonly listVideoDetailRes: ListVideoDetailRes | undefined) {}
}
// The family has no failure state: a failed call is a success carrying no answer.
export type ListVideoDetailState = ListVideoDetailInitial | ListVideoDetailLoading | ListVideoDetailSuccess;
