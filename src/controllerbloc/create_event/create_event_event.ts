import type { CreateEventReq } from "../../model/req";
import { CreateEventState } from "./create_event_state";

export class CreateEventEvent extends CreateEventState {
  constructor(readonly createEventReq: CreateEventReq) {
    super();
  }
}
