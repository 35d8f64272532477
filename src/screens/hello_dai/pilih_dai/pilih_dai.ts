import { answerRecord, isJsonObject, str } from "../../../model/schema";
import { ratingValue } from "../../../widget/lists/rating_stars";

/** One preacher of a "searchPenceramah" answer. */
export class PilihDai extends answerRecord("PilihDai", {
  id: str,
  nama: str,
  telepon: str,
  alamat: str,
  rating: str,
  deskripsi: str,
  youtubeLink: str,
  foto: str,
}) {
  /** Reads one answer item; throws when a value is not a text. */
  static formJson(json: unknown): PilihDai {
    if (!isJsonObject(json)) throw new TypeError("a preacher is not an object");
    const d = PilihDai.fromJson(json);
    // Checked like the others, not kept.
    str.read(json.lastLat);
    str.read(json.lastLong);
    return d;
  }
}

/** The whole-number part shown in "Rating Da'i (n/5)". */
export function ratingWhole(rating: string | undefined): number {
  return Math.trunc(ratingValue(rating));
}

/** "searchPenceramah" refuses with the number 0 or the text "0". */
export function isRefused(status: unknown): boolean {
  return status === 0 || status === "0";
}
