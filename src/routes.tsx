import { lazy } from "react";
import type { RouteTable } from "./platform/navigator";

const LandingPage = lazy(() => import("./screens/landing/landing_view"));
const CariMasjidPage = lazy(() => import("./screens/cari_masjid/cari_masjid_view"));
const MasjidTeraktifPage = lazy(() => import("./screens/masjid_teraktif/masjid_teraktif_view"));
const TandaiMasjidPage = lazy(() => import("./screens/tandai_masjid/tandai_masjid_view"));
const DaftarKegiatanPage = lazy(() => import("./screens/daftar_kegiatan/daftar_kegiatan_view"));

/** The named routes; every entry builds a fresh page. */
export const routes: RouteTable = {
  "/landing": () => <LandingPage />,
  "/cari_masjid": () => <CariMasjidPage />,
  "/masjid_teraktif": () => <MasjidTeraktifPage />,
  "/tandai_masjid": () => <TandaiMasjidPage />,
  "/daftar_kegiatan": () => <DaftarKegiatanPage />,
};
