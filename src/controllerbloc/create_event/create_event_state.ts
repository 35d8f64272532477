import type { CreateEventRes } from "../../model/res";

export abstract class CreateEventState {}

export class CreateEventInitial extends CreateEventState {}

export class CreateEventLoading extends CreateEventState {}

/** Every answer arrives here, the refused and the failed call included. */
export class CreateEventSuccess extends CreateEventState {
  constructor(readonly createEventRes: CreateEventRes) {
    super();
  }
}
