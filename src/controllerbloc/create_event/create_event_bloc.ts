/*
 * Sends the event's request through the repository and hands on whatever comes back, without
 * looking at its status. A listener has to read the answer inside the success state to know
 * whether the event was really created.
 */
import { debugLog } from "../../platform/log";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { CreateEventEvent } from "./create_event_event";
import {
  CreateEventInitial,
  CreateEventLoading,
  type CreateEventState,
  CreateEventSuccess,
} from "./create_event_state";

export class CreateEventBloc extends ApiBloc<CreateEventEvent, CreateEventState> {
  constructor(deps: BlocDeps = {}) {
    super(new CreateEventInitial(), deps);
  }

  protected async *mapEventToState(event: CreateEventEvent): AsyncGenerator<CreateEventState> {
    yield new CreateEventLoading();
    const res = await this.repository.fetchCreateEvent(event.createEventReq);
    debugLog("createEventRes", res);
    yield new CreateEventSuccess(res);
  }
}
