import { type AppNavigator, lazyPage } from "../../platform/navigator";

// Light doors for the first screen: the page loads when a door is used.
const FiturBelumTersediaPage = lazyPage(() => import("./fitur_belum_tersedia_view"));

// Pages pushed with arguments whose features are not in the app yet; each opens the notice.
// A feature that arrives moves its door into its own view module and points the callers there.

/** A preacher's own event schedule. */
export function openDaftarKegiatanDai(nav: AppNavigator): void {
  void nav.push(<FiturBelumTersediaPage judul="Jadwal Kegiatan" />, { name: "daftar-kegiatan-dai" });
}
