import { lazyModule } from "../../platform/lazy";
import type { AppNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";

// Light doors for the first screen: the mosque page loads when a door is used.
const detailMasjid = lazyModule(() => import("./detail_masjid_view"));

/** "Kelola Masjidku": the signed-in administrator's own mosque page. */
export async function openKelolaMasjid(nav: AppNavigator): Promise<void> {
  const { openDetailMasjid } = await detailMasjid.load();
  await openDetailMasjid(nav, currentUser().masjidId, { askLogin: true });
}
