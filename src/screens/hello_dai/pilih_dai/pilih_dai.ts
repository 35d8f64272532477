import { parseDecimal } from "../../../utils/coordinates";

function text(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** One preacher of a "searchPenceramah" answer. */
export class PilihDai {
  constructor(
    readonly id?: string,
    readonly nama?: string,
    readonly telepon?: string,
    readonly alamat?: string,
    readonly rating?: string,
    readonly deskripsi?: string,
    readonly youtubeLink?: string,
    readonly foto?: string,
  ) {}

  /** Reads one answer item; throws when a value is not a text. */
  static formJson(json: unknown): PilihDai {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("a preacher is not an object");
    }
    const j = json as Record<string, unknown>;
    const d = new PilihDai(
      text(j, "id"),
      text(j, "nama"),
      text(j, "telepon"),
      text(j, "alamat"),
      text(j, "rating"),
      text(j, "deskripsi"),
      text(j, "youtubeLink"),
      text(j, "foto"),
    );
    // Checked like the others, not kept.
    text(j, "lastLat");
    text(j, "lastLong");
    return d;
  }
}

export type StarKind = "full" | "half" | "empty";

/** The five display stars of a rating text; a text that is not a number shows none. */
export function ratingStars(rating: string | undefined): StarKind[] {
  const r = parseDecimal(rating) ?? 0;
  return [1, 2, 3, 4, 5].map((k) => (k <= r ? "full" : k - 1 < r ? "half" : "empty"));
}

/** The whole-number part shown in "Rating Da'i (n/5)". */
export function ratingWhole(rating: string | undefined): number {
  const r = parseDecimal(rating);
  return r === null ? 0 : Math.trunc(r);
}

/** "searchPenceramah" refuses with the number 0 or the text "0". */
export function isRefused(status: unknown): boolean {
  return status === 0 || status === "0";
}
