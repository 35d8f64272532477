import { lazy } from "react";
import type { AppNavigator } from "../../platform/navigator";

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

/** "Kelola Masjidku": the fetch loads on first use. */
export function openKelolaMasjid(nav: AppNavigator, masjidId: string | undefined): Promise<void> {
  return import("./kelola_masjid").then((m) => m.openKelolaMasjid(nav, masjidId));
}
