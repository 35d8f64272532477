import type { ComponentType, ReactNode } from "react";
import type { Kegiatan } from "../../model/res";
import { lazyModule } from "../../platform/lazy";
import type { AppNavigator } from "../../platform/navigator";
import type { DetailMasjidProps, FotoItem } from "./masjid_rules";

/**
 * What the mosque's own administrator gets on `DetailMasjidPage` beyond a
 * visitor's view. The page draws each part only for that administrator, in
 * the place named; a part left out draws nothing there.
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

const adminView = lazyModule(() => import("./detail_masjid_admin").then((m) => m.detailMasjidAdminView));

/** The administrator's view, loaded only when an administrator opens their mosque, so a visitor's page stays light. */
export function loadDetailMasjidAdminView(): Promise<DetailMasjidAdminView> {
  return adminView.load();
}
