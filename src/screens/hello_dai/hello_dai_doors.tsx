import { type AppNavigator, lazyPage } from "../../platform/navigator";

// A light door for the first screen: the schedule loads when it is used.
const DaftarKegiatanDaiPage = lazyPage(() => import("./daftar_kegiatan_dai/daftar_kegiatan_dai_view"));

/** "Jadwal Kegiatan": the signed-in preacher's own events by date. */
export function openDaftarKegiatanDai(nav: AppNavigator): void {
  void nav.push(<DaftarKegiatanDaiPage />, { name: "daftar-kegiatan-dai" });
}
