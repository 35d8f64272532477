/**
 * The event records of the mosque pages, read from the plain "data" lists of
 * "masjidEventList", "nearestMosqueEvent" and "eventListPenceramah".
 * Every field is an optional text: a missing or null key leaves it unset, any
 * other type makes the reader throw (the caller keeps what it read before).
 */

type Json = Readonly<Record<string, unknown>>;

function text(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

function object(json: unknown): Json {
  if (!json || typeof json !== "object" || Array.isArray(json)) throw new TypeError("event is not an object");
  return json as Json;
}

/** One event of a mosque's programme. */
export class Kegiatan {
  constructor(
    readonly id?: string,
    readonly masjidId?: string,
    readonly masjidName?: string,
    /** Weekday name, "," and the date. */
    readonly tanggal?: string,
    /** Start "-" end. */
    readonly jam?: string,
    readonly deskripsi?: string,
    readonly penceramahId?: string,
    /** The preacher's name. */
    readonly listPenceramah?: string,
  ) {}

  static formJson(value: unknown): Kegiatan {
    const j = object(value);
    return new Kegiatan(
      text(j, "id"),
      text(j, "masjid_id"),
      text(j, "masjid_name"),
      text(j, "tanggal"),
      text(j, "jam"),
      text(j, "deskripsi"),
      text(j, "penceramah_id"),
      text(j, "list_penceramah"),
    );
  }
}

/** One event at a mosque near the user. The keys mix camel case and an underscore, as the backend sends them. */
export class KegiatanTerdekat {
  constructor(
    readonly eventId?: string,
    readonly masjidId?: string,
    readonly masjidNama?: string,
    readonly jam?: string,
    readonly deskripsi?: string,
    readonly listPenceramah?: string,
    readonly latitude?: string,
    readonly longitude?: string,
  ) {}

  static formJson(value: unknown): KegiatanTerdekat {
    const j = object(value);
    return new KegiatanTerdekat(
      text(j, "eventId"),
      text(j, "masjidId"),
      text(j, "masjidNama"),
      text(j, "jam"),
      text(j, "deskripsi"),
      text(j, "list_penceramah"),
      text(j, "latitude"),
      text(j, "longitude"),
    );
  }
}

/** One event of the signed-in preacher. */
export class KegiatanDai {
  constructor(
    readonly id?: string,
    readonly masjidId?: string,
    readonly masjidName?: string,
    readonly penceramahName?: string,
    readonly tanggal?: string,
    readonly jam?: string,
    readonly deskripsi?: string,
  ) {}

  static formJson(value: unknown): KegiatanDai {
    const j = object(value);
    // Checked for their type although they are not kept.
    text(j, "status_penceramah");
    text(j, "status_penceramah_nama");
    return new KegiatanDai(
      text(j, "id"),
      text(j, "masjid_id"),
      text(j, "masjid_name"),
      text(j, "penceramah_name"),
      text(j, "tanggal"),
      text(j, "jam"),
      text(j, "deskripsi"),
    );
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
