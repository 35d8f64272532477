/*
 * Emits loading, waits for the repository, then wraps whatever it answers in the success state
 * without reading the status. A listener therefore has to check the status inside the answer
 * before treating "success" as a usable list.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { ResponTanyaDaiEvent } from "./respon_tanya_dai_event";
import {
  ResponTanyaDaiInitial,
  ResponTanyaDaiLoading,
  type ResponTanyaDaiState,
  ResponTanyaDaiSuccess,
} from "./respon_tanya_dai_state";

/** "viewQuestion" or "viewInvitation": one inbox, both lists; hands over every answer. */
export class ResponTanyaDaiBloc extends ApiBloc<ResponTanyaDaiEvent, ResponTanyaDaiState> {
  constructor(deps: BlocDeps = {}) {
    super(new ResponTanyaDaiInitial(), deps);
  }

  protected async *mapEventToState({
    lihatTanyaDaiReq,
  }: ResponTanyaDaiEvent): AsyncGenerator<ResponTanyaDaiState> {
    yield new ResponTanyaDaiLoading();
    yield new ResponTanyaDaiSuccess(await this.repository.getLihatTanyaDai(lihatTanyaDaiReq));
  }
}
