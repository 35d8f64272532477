/*
 * Logs around a single service call and passes its answer on without checking the status. The
 * request goes through the BLoC's own service, so a repository given in the deps plays no part.
 */
import { debugLog } from "../../platform/log";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { MasjidTeraktifEvent } from "./masjid_teraktif_event";
import {
  MasjidTeraktifInitial,
  MasjidTeraktifLoading,
  type MasjidTeraktifState,
  MasjidTeraktifSuccess,
} from "./masjid_teraktif_state";

/** Sends "topMasjid" on its own service and hands over every answer. */
export class MasjidTeraktifBloc extends ApiBloc<MasjidTeraktifEvent, MasjidTeraktifState> {
  constructor(deps: BlocDeps = {}) {
    super(new MasjidTeraktifInitial(), deps);
  }

  protected async *mapEventToState(event: MasjidTeraktifEvent): AsyncGenerator<MasjidTeraktifState> {
    debugLog("====");
    yield new MasjidTeraktifLoading();
    const answer = await this.service.getMasjidTeraktif(event.massjidTeraktifReq);
    // The label names the request, but what is logged is the answer.
    debugLog("massjidTeraktifReq", answer.toString());
    yield new MasjidTeraktifSuccess(answer);
  }
}
