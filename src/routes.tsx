/*
 * Maps route names to functions that build page elements. The landing page is a plain import, so
 * its code arrives together with this module; the other pages are wrapped by lazyPage around an
 * import function, which keeps their code in files of their own. The table passes no props, so a
 * page opened by its route name has to work without them.
 */
import { lazyPage, type RouteTable } from "./platform/navigator";

// With the start-up code, not on its own: it is fetched while the splash shows, in one file with the rest
// (on a slow connection each further file costs a round trip), and is there when the second is up.
import LandingPage from "./screens/landing/landing_view";

/**
 * The module also serves the pick mode, which pickMosque opens with a prop under this same route
 * name. Opened from the table the prop is undefined, and the page is the ordinary search.
 */
const CariMasjidPage = lazyPage(() => import("./screens/cari_masjid/cari_masjid_view"));
/**
 * These wrappers are made once, at module level. Made inside a route's function, each build would
 * give React a new component type, and it would remount the page and lose its state.
 */
const MasjidTerdekatPage = lazyPage(() => import("./screens/masjid_terdekat/masjid_terdekat_view"));
const MasjidTeraktifPage = lazyPage(() => import("./screens/masjid_teraktif/masjid_teraktif_view"));
const TandaiMasjidPage = lazyPage(() => import("./screens/tandai_masjid/tandai_masjid_view"));
const DaftarKegiatanPage = lazyPage(() => import("./screens/daftar_kegiatan/daftar_kegiatan_view"));
const SaranPage = lazyPage(() => import("./screens/helper_popup/saran_view"));
const PanduanAplikasiPage = lazyPage(() => import("./screens/helper_popup/panduan_aplikasi_view"));
const LoginPage = lazyPage(() => import("./screens/login/login_view"));
const LupaPasswordPage = lazyPage(() => import("./screens/login/lupa_password_view"));
const RegisterPage = lazyPage(() => import("./screens/login/register_view"));
const ProfilePage = lazyPage(() => import("./screens/profile/profile_view"));
const ListVideoPage = lazyPage(() => import("./screens/lihat_video/list_video_view"));
const JadwalShalatPage = lazyPage(() => import("./screens/jadwal_shalat/jadwal_shalat_view"));
/**
 * The component is taken from the module's default export, so a view listed here this way must
 * keep one beside its named export.
 */
const ArahKiblatPage = lazyPage(() => import("./screens/arah_kiblat/arah_kiblat_view"));
const KondisiCuacaPage = lazyPage(() => import("./screens/kondisi_cuaca/kondisi_cuaca_view"));
const RestoranHalalPage = lazyPage(() => import("./screens/restoran_halal/restoran_halal_view"));
const PaymentPage = lazyPage(() => import("./screens/kebutuhan_umat/payment_view"));
const TelkomPage = lazyPage(() => import("./screens/kebutuhan_umat/telkom_view"));
const InfaqPage = lazyPage(() => import("./screens/infaq/infaq_view"));
const TemukanDaiPage = lazyPage(() => import("./screens/hello_dai/temukan_dai/temukan_dai_view"));
const DaiPopulerPage = lazyPage(() => import("./screens/hello_dai/dai_populer/dai_populer_view"));
/**
 * One module holds both answer pages as named exports, so the wanted one is put under default, the
 * shape the other imports already have.
 */
const ResponTanyaDaiPage = lazyPage(() =>
  import("./screens/hello_dai/respon_dai/respon_dai_view").then((m) => ({ default: m.ResponTanyaDaiPage })),
);
/**
 * The same path as for the page before it: the module is evaluated once, and whichever of the two
 * pages comes second reuses it.
 */
const ResponUndanganDaiPage = lazyPage(() =>
  import("./screens/hello_dai/respon_dai/respon_dai_view").then((m) => ({
    default: m.ResponUndanganDaiPage,
  })),
);
/** The named routes; every entry builds a fresh page. */
export const routes: RouteTable = {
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
  "/temukan_dai": () => <TemukanDaiPage />,
  "/dai_populer": () => <DaiPopulerPage />,
  "/respon_tanya_dai": () => <ResponTanyaDaiPage />,
  "/respon_undangan_dai": () => <ResponUndanganDaiPage />,
};
