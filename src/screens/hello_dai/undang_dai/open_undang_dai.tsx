import { type AppNavigator, lazyPage } from "../../../platform/navigator";

const UndangDaiPage = lazyPage(() => import("./undang_dai_view"));

/** Pushes the invitation form for a preacher (from the popup and the detail page). */
export function openUndangDai(nav: AppNavigator, penceramahId: string, nama: string): void {
  void nav.push(<UndangDaiPage penceramahId={penceramahId} nama={nama} />, { name: "undang_dai" });
}
