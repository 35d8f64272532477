import {
  answerRecord,
  isJsonObject,
  type JsonObject,
  type Kind,
  looseStr,
  rec,
  required,
  statusValue,
  str,
  type WireRecord,
  WireTypeError,
} from "../schema";
import { readEvents } from "./kegiatan";
import { DetailMasjid } from "./update_masjid_res";

// The answers of the operations the pages post outside the service. The backend sends their "status" as a
// text or a number and a "message" that is only shown; their "data" is read as each page relies on it.

const envelope = { status: statusValue, message: looseStr };

/** The answer of a post that carries no data (a rating, a change, a proposal, a suggestion). */
export class DirectReply extends answerRecord("DirectReply", envelope) {
  static read(body: JsonObject): DirectReply {
    return DirectReply.fromJson(body);
  }
}

/** The backend took the post: its "status" is "1" (or the number 1). */
export function replyAccepted(reply: { readonly status?: string | number }): boolean {
  return reply.status === "1" || reply.status === 1;
}

/** A search refuses with the number 0 or the text "0". */
export function isRefused(status: unknown): boolean {
  return status === 0 || status === "0";
}

// --- A day's events ---

/** A "data" list of events: the events before the first that cannot be read, and whether that was all. */
export interface ReadEvents<T> {
  readonly items: T[];
  readonly complete: boolean;
}

function eventList<T extends WireRecord>(read: (value: unknown) => T): Kind<ReadEvents<T>> {
  return {
    read(v) {
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) throw new WireTypeError("a list of events", v);
      return readEvents(v, read);
    },
    write: (v) => (v === undefined ? null : v.items.map((e) => e.toJson())),
    show: (v) => (v === undefined ? "null" : `[${v.items.map((e) => e.toString()).join(", ")}]`),
  };
}

/** The answer of "masjidEventList", "nearestMosqueEvent" or "eventListPenceramah". */
export interface DayEventsReply<T> {
  readonly status?: string | number;
  readonly message?: string;
  readonly data?: ReadEvents<T>;
}

/** The reader of a day's events answer; a "data" that is not a list is unreadable. */
export function dayEventsReply<T extends WireRecord>(
  name: string,
  read: (value: unknown) => T,
): (body: JsonObject) => DayEventsReply<T> {
  const Reply = answerRecord(name, { ...envelope, data: eventList(read) });
  return (body) => Reply.fromJson(body) as DayEventsReply<T>;
}

// --- One mosque ("getDetailMasjid") ---

/** One photo of "listFoto"; its values are only shown, so a value that is not a text is none. */
export class FotoMasjid extends answerRecord("FotoMasjid", {
  id: looseStr,
  foto: looseStr,
  deskripsi: looseStr,
}) {}

/** "listFoto": the photo objects in order, anything else in the list left out. */
const fotoList: Kind<FotoMasjid[]> = {
  read(v) {
    if (!Array.isArray(v)) throw new WireTypeError("a list of photos", v);
    const first = v[0];
    if (isJsonObject(first)) {
      // The first photo is the page's picture and caption: those must be texts.
      str.read(first.foto);
      str.read(first.deskripsi);
    }
    return v.filter(isJsonObject).map((j) => FotoMasjid.fromJson(j));
  },
  write: (v) => (v === undefined ? null : v.map((f) => f.toJson())),
  show: (v) => (v === undefined ? "null" : `[${v.map((f) => f.toString()).join(", ")}]`),
};

/** The "data" of "getDetailMasjid": the mosque and its photos, both required. */
export class DetailMasjidReplyData extends answerRecord("DetailMasjidReplyData", {
  detailMasjid: required(rec(DetailMasjid), "the mosque (detailMasjid)"),
  listFoto: fotoList,
}) {}

/** A "data" that holds nothing: absent, null, an empty text, list or object. */
function holdsNothing(data: unknown): boolean {
  if (data === undefined || data === null || data === "") return true;
  if (Array.isArray(data)) return data.length === 0;
  return isJsonObject(data) && Object.keys(data).length === 0;
}

/** The answer of "getDetailMasjid". `data` is absent only where an empty "data" was allowed. */
export interface DetailMasjidReply {
  readonly status?: string | number;
  readonly message?: string;
  readonly data?: DetailMasjidReplyData;
}

/**
 * Reads a "getDetailMasjid" answer. Without `emptyAllowed`, a "data" that holds nothing is unreadable like
 * any other answer without the mosque.
 */
export function readDetailMasjidReply(body: JsonObject, emptyAllowed = false): DetailMasjidReply {
  const { status, message } = DirectReply.read(body);
  if (emptyAllowed && holdsNothing(body.data)) return { status, message };
  if (!isJsonObject(body.data)) throw new WireTypeError("the mosque's data", body.data);
  return { status, message, data: DetailMasjidReplyData.fromJson(body.data) };
}

/** The mosque's values a detail page opens with. */
export type DetailMasjidValues = {
  [K in keyof typeof DetailMasjid.shape]?: string;
};

export interface DetailPageValues extends DetailMasjidValues {
  /** The first photo's address, "" when there is none. */
  foto: string;
  deskripsi_foto: string;
  arr: readonly FotoMasjid[];
}

/** What the detail page shows of the mosque of an answer. */
export function detailPageValues(data: DetailMasjidReplyData): DetailPageValues {
  const detail = data.detailMasjid ?? new DetailMasjid();
  const values: DetailMasjidValues = {};
  for (const key of Object.keys(DetailMasjid.shape) as (keyof DetailMasjidValues)[])
    values[key] = detail[key];
  const arr = data.listFoto ?? [];
  return { ...values, foto: arr[0]?.foto ?? "", deskripsi_foto: arr[0]?.deskripsi ?? "", arr };
}

/** Reads a "getDetailMasjid" body as the detail page shows it; throws on an answer without the mosque. */
export function readDetailReply(body: JsonObject): DetailPageValues {
  const { data } = readDetailMasjidReply(body);
  if (!data) throw new WireTypeError("the mosque's data", body.data);
  return detailPageValues(data);
}

/** Where a mosque of a "getDetailMasjid" answer is, as far as it says: only its texts are taken. */
export interface MosquePosition {
  readonly latitude?: string;
  readonly longitude?: string;
}

/** Reads the position of a "getDetailMasjid" answer; never unreadable. */
export function readMosquePosition(body: JsonObject): MosquePosition {
  const data = body.data;
  const detail = isJsonObject(data) && isJsonObject(data.detailMasjid) ? data.detailMasjid : {};
  return { latitude: looseStr.read(detail.latitude), longitude: looseStr.read(detail.longitude) };
}
