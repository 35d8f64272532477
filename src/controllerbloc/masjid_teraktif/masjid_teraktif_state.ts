import type { MasjidTeraktifRes } from "../../model/res";

export abstract class MasjidTeraktifState {}

export class MasjidTeraktifInitial extends MasjidTeraktifState {
  readonly kind = "initial" as const;
}

export class MasjidTeraktifLoading extends MasjidTeraktifState {
  readonly kind = "loading" as const;
}

/** Carries the answer whatever its status (the failure answer too). */
export class MasjidTeraktifSuccess extends MasjidTeraktifState {
  readonly kind = "success" as const;
  constructor(readonly masjidTeraktifRes: MasjidTeraktifRes) {
    super();
  }
}

/** Declared with the family; never emitted. */
export class MasjidTeraktifFailure extends MasjidTeraktifState {
  readonly kind = "failure" as const;
  constructor(readonly message: string) {
    super();
  }
}
