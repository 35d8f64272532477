import { lazy } from "react";
import { locator } from "../../injector/injector";
import type { AppNavigator } from "../../platform/navigator";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";

const FiturBelumTersediaPage = lazy(() => import("../not_available/fitur_belum_tersedia_view"));

// Pages pushed with arguments whose subsystems are not in the app yet; each opens the honest notice.

/** The bill or donation form for a biller code and product key. */
export function openBiller(nav: AppNavigator, _billerCode: string, trans: string): void {
  void nav.push(<FiturBelumTersediaPage judul={trans === "donasi" ? "Donasi Umat" : "Kebutuhan Umat"} />, {
    name: "biller",
  });
}

/** A preacher's own event schedule. */
export function openDaftarKegiatanDai(nav: AppNavigator): void {
  void nav.push(<FiturBelumTersediaPage judul="Jadwal Kegiatan" />, { name: "daftar-kegiatan-dai" });
}

/** The videos of one partner category. */
export function openListVideoCategory(nav: AppNavigator, label: string): void {
  void nav.push(<FiturBelumTersediaPage judul={label || "Pelarion"} />, { name: "list-video-category" });
}

/** "Kelola Masjidku": fetches the administrator's mosque and opens its page; the fetch loads on first use. */
export async function openKelolaMasjid(nav: AppNavigator, masjidId: string | undefined): Promise<void> {
  const prefs = locator.get(SharedPreferencesManager);
  const { openDetailMasjid } = await import("../cari_masjid/masjid_routines");
  await openDetailMasjid(
    nav,
    { userId: prefs.getString("userId") ?? "", sessionCode: prefs.getString("sessionCode"), masjidId },
    { askLogin: true },
  );
}
