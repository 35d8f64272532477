/*
 * Emits loading, posts the mosque's changes through the service, logs the answer and hands it over
 * whole. There is no failure state, so a listener must read the answer's own status to tell a
 * refusal from an accepted change.
 */
import { debugLog } from "../../platform/log";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { UpdateMasjidEvent } from "./update_masjid_event";
import {
  UpdateMasjidInitial,
  UpdateMasjidLoading,
  type UpdateMasjidState,
  UpdateMasjidSuccess,
} from "./update_masjid_state";

export class UpdateMasjidBloc extends ApiBloc<UpdateMasjidEvent, UpdateMasjidState> {
  constructor(deps: BlocDeps = {}) {
    super(new UpdateMasjidInitial(), deps);
  }

  protected async *mapEventToState(event: UpdateMasjidEvent): AsyncGenerator<UpdateMasjidState> {
    yield new UpdateMasjidLoading();
    const res = await this.service.fetchUpdateMasjid(event.updateMasjidReq);
    debugLog("updateMasjidRes", res);
    yield new UpdateMasjidSuccess(res);
  }
}
