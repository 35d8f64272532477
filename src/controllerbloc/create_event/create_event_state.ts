import type { CreateEventRes } from "../../model/res";

export class CreateEventInitial {
  readonly kind = "initial" as const;
}
export class CreateEventLoading {
  readonly kind = "loading" as const;
}
/** Every answer arrives here, the refused and the failed call included. */
export class CreateEventSuccess {
  readonly kind = "success" as const;
  constructor(readonly createEventRes: CreateEventRes) {}
}
export type CreateEventState = CreateEventInitial | CreateEventLoading | CreateEventSuccess;
