import { answerRecord, isJsonObject, str, under } from "../schema";

// The events of the plain "data" lists of "masjidEventList", "nearestMosqueEvent"
// and "eventListPenceramah" (posted by the pages themselves). Every field is an
// optional text: a missing or null key leaves it unset, any other type makes
// the reader throw (the caller keeps what it read before).

function object(json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new TypeError("event is not an object");
  return json;
}

/** One event of a mosque's programme. */
export class Kegiatan extends answerRecord("Kegiatan", {
  id: str,
  masjidId: under("masjid_id", str),
  masjidName: under("masjid_name", str),
  /** Weekday name, "," and the date. */
  tanggal: str,
  /** Start "-" end. */
  jam: str,
  deskripsi: str,
  penceramahId: under("penceramah_id", str),
  /** The preacher's name. */
  listPenceramah: under("list_penceramah", str),
}) {
  static formJson(json: unknown): Kegiatan {
    return Kegiatan.fromJson(object(json));
  }
}

/** One event at a mosque near the user. The keys mix camel case and an underscore, as the backend sends them. */
export class KegiatanTerdekat extends answerRecord("KegiatanTerdekat", {
  eventId: str,
  masjidId: str,
  masjidNama: str,
  jam: str,
  deskripsi: str,
  listPenceramah: under("list_penceramah", str),
  latitude: str,
  longitude: str,
}) {
  static formJson(json: unknown): KegiatanTerdekat {
    return KegiatanTerdekat.fromJson(object(json));
  }
}

/** One event of the signed-in preacher. */
export class KegiatanDai extends answerRecord("KegiatanDai", {
  id: str,
  masjidId: under("masjid_id", str),
  masjidName: under("masjid_name", str),
  penceramahName: under("penceramah_name", str),
  tanggal: str,
  jam: str,
  deskripsi: str,
}) {
  static formJson(json: unknown): KegiatanDai {
    const j = object(json);
    // Checked for their type although they are not kept.
    str.read(j.status_penceramah);
    str.read(j.status_penceramah_nama);
    return KegiatanDai.fromJson(j);
  }
}

/**
 * Reads the elements of an answer's "data" in order; reading stops at the first
 * element that cannot be read, keeping the ones before it.
 */
export function readEvents<T>(
  data: unknown,
  reader: (value: unknown) => T,
): { items: T[]; complete: boolean } {
  const items: T[] = [];
  if (!Array.isArray(data)) return { items, complete: false };
  for (const el of data) {
    try {
      items.push(reader(el));
    } catch {
      return { items, complete: false };
    }
  }
  return { items, complete: true };
}
