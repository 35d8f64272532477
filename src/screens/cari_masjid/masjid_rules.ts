import type { DetailPageValues, FotoMasjid } from "../../model/res";

// The rules of the mosque pages that need no screen.

/**
 * Whether the signed-in user manages this mosque: stored type "2" and the
 * stored mosque id equal to the mosque's, compared as texts. Anything missing
 * fails safe.
 */
export function isMosqueAdmin(
  typeUser: string | null | undefined,
  storedMasjidId: string | null | undefined,
  masjidId: string | null | undefined,
): boolean {
  return typeUser === "2" && !!storedMasjidId && storedMasjidId === masjidId;
}

/** A photo of the mosque's page. */
export type FotoItem = FotoMasjid;

export interface DetailMasjidProps extends DetailPageValues {
  /** "pilih" turns on the pick mode. */
  pilihMasjid?: string;
}

/** "Alamat Masjid": street first, province last, one blank between the parts. */
export function alamatLengkap(
  p: Pick<DetailMasjidProps, "alamat" | "kelurahan" | "kecamatan" | "kota" | "provinsi">,
) {
  return [p.alamat, p.kelurahan, p.kecamatan, p.kota, p.provinsi].map((v) => v ?? "").join(" ");
}
