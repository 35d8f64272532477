import { lazy } from "react";
import type { RouteTable } from "./platform/navigator";

const LandingPage = lazy(() => import("./screens/landing/landing_view"));
const CariMasjidPage = lazy(() => import("./screens/cari_masjid/cari_masjid_view"));
const MasjidTerdekatPage = lazy(() => import("./screens/masjid_terdekat/masjid_terdekat_view"));
const MasjidTeraktifPage = lazy(() => import("./screens/masjid_teraktif/masjid_teraktif_view"));
const TandaiMasjidPage = lazy(() => import("./screens/tandai_masjid/tandai_masjid_view"));
const DaftarKegiatanPage = lazy(() => import("./screens/daftar_kegiatan/daftar_kegiatan_view"));
const SaranPage = lazy(() => import("./screens/helper_popup/saran_view"));
const PanduanAplikasiPage = lazy(() => import("./screens/helper_popup/panduan_aplikasi_view"));
const LoginPage = lazy(() => import("./screens/login/login_view"));
const LupaPasswordPage = lazy(() => import("./screens/login/lupa_password_view"));
const RegisterPage = lazy(() => import("./screens/login/register_view"));
const ProfilePage = lazy(() => import("./screens/profile/profile_view"));
const ListVideoPage = lazy(() => import("./screens/lihat_video/list_video_view"));
const JadwalShalatPage = lazy(() => import("./screens/jadwal_shalat/jadwal_shalat_view"));
const ArahKiblatPage = lazy(() => import("./screens/arah_kiblat/arah_kiblat_view"));
const KondisiCuacaPage = lazy(() => import("./screens/kondisi_cuaca/kondisi_cuaca_view"));
const RestoranHalalPage = lazy(() => import("./screens/restoran_halal/restoran_halal_view"));
const PaymentPage = lazy(() => import("./screens/kebutuhan_umat/payment_view"));
const TelkomPage = lazy(() => import("./screens/kebutuhan_umat/telkom_view"));
const InfaqPage = lazy(() => import("./screens/infaq/infaq_view"));
const FiturBelumTersediaPage = lazy(() => import("./screens/not_available/fitur_belum_tersedia_view"));

const notYet = (judul: string) => () => <FiturBelumTersediaPage judul={judul} />;

/**
 * Doors whose pages are not in the app yet: each opens an honest
 * "not available" page. A page that arrives takes its entry in `routes`
 * below, which wins over the one here.
 */
const notYetBuilt: RouteTable = {
  "/temukan_dai": notYet("Daftar Da'i"),
  "/dai_populer": notYet("Da'i Terpopuler"),
  "/respon_tanya_dai": notYet("Tanya Da'i"),
  "/respon_undangan_dai": notYet("Undang Da'i"),
};

/** The named routes; every entry builds a fresh page. */
export const routes: RouteTable = {
  ...notYetBuilt,
  "/landing": () => <LandingPage />,
  "/cari_masjid": () => <CariMasjidPage />,
  "/masjid_terdekat": () => <MasjidTerdekatPage />,
  "/masjid_teraktif": () => <MasjidTeraktifPage />,
  "/tandai_masjid": () => <TandaiMasjidPage />,
  "/daftar_kegiatan": () => <DaftarKegiatanPage />,
  "/saran": () => <SaranPage />,
  "/panduan_aplikasi": () => <PanduanAplikasiPage />,
  "/login": () => <LoginPage />,
  "/lupa_password": () => <LupaPasswordPage />,
  "/register": () => <RegisterPage />,
  "/profile": () => <ProfilePage />,
  "/jadwal_shalat": () => <JadwalShalatPage />,
  "/arah_kiblat": () => <ArahKiblatPage />,
  "/kondisi_cuaca": () => <KondisiCuacaPage />,
  "/restoran_halal": () => <RestoranHalalPage />,
  "/payment": () => <PaymentPage />,
  "/telkom": () => <TelkomPage />,
  "/infaq": () => <InfaqPage />,
  "/list_video": () => <ListVideoPage />,
};
