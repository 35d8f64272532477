import { type AppNavigator, lazyPage } from "../../platform/navigator";

// A light door for the landing menu: the video pages load when it is used.
const ListVideoCategoryPage = lazyPage(() => import("./list_video_category_view"));

/** Opens the videos of one partner category ("" for the whole library). */
export function openListVideoCategory(nav: AppNavigator, category: string): void {
  void nav.push(<ListVideoCategoryPage category={category} />, { name: "list-video-category" });
}
