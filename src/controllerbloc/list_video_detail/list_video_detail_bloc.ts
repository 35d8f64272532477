/*
 * Loads one series by the id in the event and unwraps the result before handing it on.
 */
import { recordOrNone } from "../../api/result";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { ListVideoDetailEvent } from "./list_video_detail_event";
import {
  ListVideoDetailInitial,
  ListVideoDetailLoading,
  type ListVideoDetailState,
  ListVideoDetailSuccess,
} from "./list_video_detail_state";

/** One series of the partner's library with its sections. */
export class ListVideoDetailBloc extends ApiBloc<ListVideoDetailEvent, ListVideoDetailState> {
  constructor(deps: BlocDeps = {}) {
    super(new ListVideoDetailInitial(), deps);
  }

  protected async *mapEventToState({ id }: ListVideoDetailEvent): AsyncGenerator<ListVideoDetailState> {
    yield new ListVideoDetailLoading();
    // The answer's code is not checked, so a listener has to handle both a missing record and one
    // whose code reports a refusal.
    yield new ListVideoDetailSuccess(recordOrNone(await this.repository.getListVideoDetail(id)));
  }
}
