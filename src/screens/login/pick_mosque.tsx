import { lazy } from "react";
import type { AppNavigator } from "../../platform/navigator";

const CariMasjidPage = lazy(() => import("../cari_masjid/cari_masjid_view"));

export interface PickedMosque {
  id: string;
  nama: string;
}

/** Opens the mosque search in pick mode; resolves with the chosen mosque, or undefined on back. */
export async function pickMosque(nav: AppNavigator): Promise<PickedMosque | undefined> {
  const r = await nav.push<{ id?: unknown; nama?: unknown }>(<CariMasjidPage pilihMasjid="pilih" />, {
    name: "/cari_masjid",
  });
  if (!r || r.id === undefined || r.id === null) return undefined;
  return { id: String(r.id), nama: String(r.nama ?? "") };
}
