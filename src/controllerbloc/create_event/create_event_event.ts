/*
 * Holds the request that the BLoC sends to create an event.
 */
import type { CreateEventReq } from "../../model/req";

export class CreateEventEvent {
  constructor(readonly createEventReq: CreateEventReq) {}
}
