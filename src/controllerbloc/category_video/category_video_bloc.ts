/*
 * Turns one event into a loading state, then a success or a failure chosen by the answer's code.
 * The event is never read, so each one asks the same question.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { CategoryVideoEvent } from "./category_video_event";
import {
  CATEGORY_VIDEO_FAILURE_TEXT,
  CategoryVideoFailure,
  CategoryVideoInitial,
  CategoryVideoLoading,
  type CategoryVideoState,
  CategoryVideoSuccess,
} from "./category_video_state";

/** The partner's video categories. No answer at all leaves it loading. */
export class CategoryVideoBloc extends ApiBloc<CategoryVideoEvent, CategoryVideoState> {
  constructor(deps: BlocDeps = {}) {
    super(new CategoryVideoInitial(), deps);
  }

  protected async *mapEventToState(_event: CategoryVideoEvent): AsyncGenerator<CategoryVideoState> {
    yield new CategoryVideoLoading();
    const answer = await this.repository.getCategoryVideo();
    // Ending here emits nothing more, so loading stays the last state.
    if (!answer.ok) return;
    // Code 200 carries the whole answer on; a 404, say, gives the fixed text instead.
    yield answer.value.code === 200
      ? new CategoryVideoSuccess(answer.value)
      : new CategoryVideoFailure(CATEGORY_VIDEO_FAILURE_TEXT);
  }
}
