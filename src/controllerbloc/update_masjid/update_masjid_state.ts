import type { UpdateMasjidRes } from "../../model/res";

export abstract class UpdateMasjidState {}

export class UpdateMasjidInitial extends UpdateMasjidState {}

export class UpdateMasjidLoading extends UpdateMasjidState {}

/** Every answer arrives here, the refused and the failed call included. */
export class UpdateMasjidSuccess extends UpdateMasjidState {
  constructor(readonly updateMasjidRes: UpdateMasjidRes) {
    super();
  }
}
