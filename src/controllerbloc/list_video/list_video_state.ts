import type { ListVideoRes } from "../../model/res";

export class ListVideoInitial {
  readonly kind = "initial" as const;
}
export class ListVideoLoading {
  readonly kind = "loading" as const;
}
/** The call ended: the answer whatever its code, or none when the call failed. */
export class ListVideoSuccess {
  readonly kind = "success" as const;
  constructor(readonly listVideoRes: ListVideoRes | undefined) {}
}
// The family has no failure state: a failed call is a success carrying no answer.
export type ListVideoState = ListVideoInitial | ListVideoLoading | ListVideoSuccess;
