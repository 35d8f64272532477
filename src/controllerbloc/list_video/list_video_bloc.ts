/*
 * Asks the repository for a category's videos and reduces the result to a record or nothing.
 */
import { recordOrNone } from "../../api/result";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { ListVideoEvent } from "./list_video_event";
import {
  ListVideoInitial,
  ListVideoLoading,
  type ListVideoState,
  ListVideoSuccess,
} from "./list_video_state";

/** The partner's videos of one category, or of all. */
export class ListVideoBloc extends ApiBloc<ListVideoEvent, ListVideoState> {
  constructor(deps: BlocDeps = {}) {
    super(new ListVideoInitial(), deps);
  }

  protected async *mapEventToState({ category }: ListVideoEvent): AsyncGenerator<ListVideoState> {
    yield new ListVideoLoading();
    // A failed call becomes undefined here, so the state still moves on from loading, unlike the
    // category BLoC, which stays there.
    yield new ListVideoSuccess(recordOrNone(await this.repository.getListVideo(category)));
  }
}
