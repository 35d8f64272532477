// The landing page's backend side, fetched with its first call rather than before the page is drawn.
import { CategoryVideoBloc, CategoryVideoEvent } from "../../controllerbloc/category_video";

/** The partner's video categories, asked for at once. */
export function startCategoryVideos(): CategoryVideoBloc {
  const bloc = new CategoryVideoBloc();
  bloc.add(new CategoryVideoEvent());
  return bloc;
}
