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

/** The sixteen mosque values of a "getDetailMasjid" reply. */
export const DETAIL_MASJID_KEYS = [
  "id",
  "namaMasjid",
  "alamat",
  "provinceId",
  "provinsi",
  "kota",
  "kecamatan",
  "kelurahan",
  "deskripsi",
  "telepon",
  "pengurusMasjid",
  "emailPengurus",
  "teleponPengurus",
  "longitude",
  "latitude",
  "todayDate",
] as const;

export type DetailMasjidValues = { [K in (typeof DETAIL_MASJID_KEYS)[number]]?: string };

/** A photo object of "listFoto": "id", "foto" (address), "deskripsi". */
export type FotoItem = Readonly<Record<string, unknown>>;

export interface DetailMasjidProps extends DetailMasjidValues {
  /** The first photo's address, "" when there is none. */
  foto: string;
  deskripsi_foto: string;
  arr: readonly FotoItem[];
  /** "pilih" turns on the pick mode. */
  pilihMasjid?: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

function optionalText(obj: Record<string, unknown>, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** Reads a "getDetailMasjid" body; throws when "data", "detailMasjid" or "listFoto" is missing or of a wrong type. */
export function readDetailReply(body: Record<string, unknown>): Omit<DetailMasjidProps, "pilihMasjid"> {
  const data = body.data;
  if (!isObject(data)) throw new TypeError("no data");
  const detail = data.detailMasjid;
  const list = data.listFoto;
  if (!isObject(detail)) throw new TypeError("no detailMasjid");
  if (!Array.isArray(list)) throw new TypeError("no listFoto");
  const values: DetailMasjidValues = {};
  for (const key of DETAIL_MASJID_KEYS) values[key] = optionalText(detail, key);
  const arr = list.filter(isObject) as FotoItem[];
  const first = list.length > 0 && isObject(list[0]) ? list[0] : undefined;
  return {
    ...values,
    foto: first ? (optionalText(first, "foto") ?? "") : "",
    deskripsi_foto: first ? (optionalText(first, "deskripsi") ?? "") : "",
    arr,
  };
}

/** "Alamat Masjid": street first, province last, one blank between the parts. */
export function alamatLengkap(
  p: Pick<DetailMasjidProps, "alamat" | "kelurahan" | "kecamatan" | "kota" | "provinsi">,
) {
  return [p.alamat, p.kelurahan, p.kecamatan, p.kota, p.provinsi].map((v) => v ?? "").join(" ");
}
