import {
  answerRecord,
  isJsonObject,
  type JsonObject,
  looseStr,
  statusValue,
  str,
  WireTypeError,
} from "../schema";
import { isRefused } from "./direct_reply";

// A preacher's keys, declared once: the nearest, the random and popular, the questions and the picker all
// read them. The position the preacher registered comes between the video link and the photo.

const preacherHead = {
  id: str,
  nama: str,
  telepon: str,
  alamat: str,
  rating: str,
  deskripsi: str,
  youtubeLink: str,
};

const registeredPosition = { lastLat: str, lastLong: str };

/** One preacher of a list answer, with the registered position. */
export const preacherFields = { ...preacherHead, ...registeredPosition, foto: str };

/** One preacher without the position (the preacher of a question or invitation, the picker's rows). */
export const preacherFieldsWithoutPosition = { ...preacherHead, foto: str };

/** One preacher of a "searchPenceramah" answer. */
export class PilihDai extends answerRecord("PilihDai", preacherFieldsWithoutPosition) {
  /** Reads one answer item; throws when a value is not a text. */
  static formJson(json: unknown): PilihDai {
    if (!isJsonObject(json)) throw new TypeError("a preacher is not an object");
    const d = PilihDai.fromJson(json);
    // Checked like the others, not kept.
    for (const key of Object.keys(registeredPosition)) str.read(json[key]);
    return d;
  }
}

/** The answer of "searchPenceramah". A refusal may still carry preachers; without a list it carries none. */
export class PreacherSearchReply extends answerRecord("PreacherSearchReply", {
  status: statusValue,
  message: looseStr,
}) {
  data?: PilihDai[];

  /** Throws on an answer that is not refused and brings no list, or on a preacher that cannot be read. */
  static read(body: JsonObject): PreacherSearchReply {
    const reply = PreacherSearchReply.fromJson(body);
    const data = body.data;
    if (Array.isArray(data)) reply.data = data.map((j) => PilihDai.formJson(j));
    else if (!isRefused(reply.status)) throw new WireTypeError("a list of preachers", data);
    return reply;
  }
}

/** One preacher's rating from a preacher search answer (the last entry of theirs); throws on an unreadable one. */
export function ratingFromSearch(body: JsonObject, userId: string | undefined): string | undefined {
  const data = body.data;
  if (!Array.isArray(data)) throw new Error("searchPenceramah: data is not a list");
  let rating: string | undefined;
  for (const entry of data) {
    if (!entry || typeof entry !== "object") continue;
    const e = entry as Record<string, unknown>;
    if (e.id !== userId) continue;
    rating = preacherFields.rating.read(e.rating);
  }
  return rating;
}
