import type { ComponentType, ReactNode } from "react";
import type { AppNavigator } from "../../platform/navigator";
import type { Kegiatan } from "./kegiatan";
import type { DetailMasjidProps, FotoItem } from "./masjid_rules";

/**
 * What the mosque's own administrator gets on `DetailMasjidPage` beyond a
 * visitor's view. The page draws each part only for that administrator, in
 * the place named; a part left out draws nothing there.
 *
 * The management pages provide it: the module `./detail_masjid_admin.tsx`
 * exports it as `detailMasjidAdminView`.
 */
export interface DetailMasjidAdminView {
  /** "Info Masjid", after the mosque's values ("Kelola Masjidku"). */
  InfoActions?: ComponentType<{ mosque: DetailMasjidProps }>;
  /** "Jadwal Kegiatan", between "Temukan" and "Daftar Kegiatan" ("Tambah Kegiatan"). */
  JadwalActions?: ComponentType<{ mosque: DetailMasjidProps }>;
  /** A tap on an event card, in place of opening the event's page (the event editor). */
  openEvent?: (nav: AppNavigator, event: Kegiatan, mosque: DetailMasjidProps) => void;
  /** Wraps one photo block of "Foto" (a long press asks to delete it). */
  FotoItem?: ComponentType<{ mosque: DetailMasjidProps; foto: FotoItem; children: ReactNode }>;
  /** "Foto", after the photo list ("Tambahkan Foto", the new photo, "Deskripsi Foto", "Upload"). */
  FotoActions?: ComponentType<{ mosque: DetailMasjidProps }>;
}

export interface DetailMasjidAdminModule {
  detailMasjidAdminView?: DetailMasjidAdminView;
}

// Loaded only when an administrator opens their mosque, so a visitor's page stays light.
// Matching no file (a build without the management pages) leaves the page as a visitor sees it.
const loaders = import.meta.glob<DetailMasjidAdminModule>("./detail_masjid_admin.tsx");

/** The administrator's view, or nothing when the build has none. */
export async function loadDetailMasjidAdminView(): Promise<DetailMasjidAdminView | undefined> {
  const load = Object.values(loaders)[0];
  return load ? (await load()).detailMasjidAdminView : undefined;
}
