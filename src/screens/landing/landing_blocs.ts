// The landing page's backend side, fetched with its first call rather than before the page is drawn.
import { CategoryVideoBloc, CategoryVideoEvent } from "../../controllerbloc/category_video";

// Held, so the browser keeps them until the menu draws them.
const categoryPictures: HTMLImageElement[] = [];

/** The partner's video categories, asked for at once; their pictures are fetched, at low priority, as they come. */
export function startCategoryVideos(): CategoryVideoBloc {
  const bloc = new CategoryVideoBloc();
  const stop = bloc.subscribe((state) => {
    if (state.kind !== "success") return;
    stop();
    if (typeof Image !== "function") return;
    categoryPictures.length = 0;
    for (const item of state.categoryVideoRes.content ?? []) {
      if (!item?.icon) continue;
      const picture = new Image();
      picture.fetchPriority = "low";
      picture.src = item.icon;
      categoryPictures.push(picture);
    }
  });
  bloc.add(new CategoryVideoEvent());
  return bloc;
}
