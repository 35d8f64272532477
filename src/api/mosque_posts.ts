import {
  type DayEventsReply,
  type DetailMasjidReply,
  DirectReply,
  dayEventsReply,
  Kegiatan,
  KegiatanTerdekat,
  type MosquePosition,
  readDetailMasjidReply,
  readMosquePosition,
} from "../model/res";
import { currentUser } from "../sharedpreferences/storage/user_store";
import type { LatLng } from "../utils/coordinates";
import { doubleText } from "../utils/coordinates";
import { type DirectFields, identityFields, postDirectForm, readReply } from "./direct_post";
import type { Result } from "./result";

// The mosque and event operations the pages post themselves, each field in its wire order.
// They log nothing (the answers carry administrators' contact details).

function detailMasjidFields(masjidId: string | undefined): DirectFields {
  const { userId, sessionCode } = currentUser();
  return [
    ["userId", userId ?? ""],
    // A session code counts only with its user id.
    ["sessionCode", userId !== undefined ? (sessionCode ?? "") : ""],
    ["type", "getDetailMasjid"],
    ["masjidId", masjidId],
  ];
}

/**
 * "getDetailMasjid": one mosque with its photos. A guest asks with empty texts. `emptyAllowed`: an answer
 * whose "data" holds nothing is an answer (without the mosque), not an unreadable one.
 */
export function fetchDetailMasjid(
  masjidId: string | undefined,
  options: { emptyAllowed?: boolean } = {},
): Promise<Result<DetailMasjidReply>> {
  return postDirectForm(detailMasjidFields(masjidId)).then(
    readReply((body) => readDetailMasjidReply(body, options.emptyAllowed)),
  );
}

/** "getDetailMasjid" for the mosque's position alone: whatever else the answer holds, it is read. */
export function fetchMosquePosition(masjidId: string | undefined): Promise<Result<MosquePosition>> {
  return postDirectForm(detailMasjidFields(masjidId)).then(readReply(readMosquePosition));
}

const readMasjidEvents = dayEventsReply("MasjidEventsReply", Kegiatan.formJson);
const readNearestEvents = dayEventsReply("NearestEventsReply", KegiatanTerdekat.formJson);

/** "masjidEventList": one mosque's events on a day ("dd-MM-yyyy"). */
export function fetchMasjidEvents(
  masjidId: string | undefined,
  tanggal: string,
): Promise<Result<DayEventsReply<Kegiatan>>> {
  return postDirectForm([
    ...identityFields(),
    ["type", "masjidEventList"],
    ["masjidId", masjidId],
    ["tanggal", tanggal],
  ]).then(readReply(readMasjidEvents));
}

/** "nearestMosqueEvent": the events near a position on a day; sent without identity. */
export function fetchNearestMosqueEvents(
  at: { latitude: string; longitude: string },
  tanggal: string,
): Promise<Result<DayEventsReply<KegiatanTerdekat>>> {
  return postDirectForm([
    ["type", "nearestMosqueEvent"],
    ["latitude", at.latitude],
    ["longitude", at.longitude],
    ["tanggal", tanggal],
  ]).then(readReply(readNearestEvents));
}

/** What a user proposes for a mosque the council does not list yet. */
export interface MosqueProposal {
  namaMasjid: string;
  provinsi: string;
  kota: string;
  alamat: string;
  telepon: string;
}

/** The "registerMasjid" form, fields in wire order; an absent session travels as "null". */
export function registerMasjidFields(
  form: MosqueProposal,
  at: LatLng,
  user: { userId?: string; sessionCode?: string },
): [string, string | undefined][] {
  return [
    ["userId", user.userId],
    ["sessionCode", user.sessionCode],
    ["type", "registerMasjid"],
    ["namaMasjid", form.namaMasjid],
    ["alamat", form.alamat],
    ["provinsi", form.provinsi],
    ["kota", form.kota],
    ["telepon", form.telepon],
    ["longitude", doubleText(at.lng)],
    ["latitude", doubleText(at.lat)],
    ["foto", ""],
    ["deskripsiFoto", ""],
  ];
}

/** "registerMasjid": proposes a new mosque at a position. */
export function registerMasjid(form: MosqueProposal, at: LatLng): Promise<Result<DirectReply>> {
  return postDirectForm(registerMasjidFields(form, at, currentUser())).then(readReply(DirectReply.read));
}

/** "uploadImageMasjid": a photo (Base64) and its caption for the administrator's own mosque. */
export function uploadImageMasjid(foto: string, deskripsi: string): Promise<Result<DirectReply>> {
  return postDirectForm([
    ...identityFields(),
    ["type", "uploadImageMasjid"],
    ["masjidId", currentUser().masjidId],
    ["foto", foto],
    ["deskripsi", deskripsi],
  ]).then(readReply(DirectReply.read));
}

/** "deleteImageMasjid": one photo of the administrator's mosque. */
export function deleteImageMasjid(fotoId: string): Promise<Result<DirectReply>> {
  return postDirectForm([...identityFields(), ["type", "deleteImageMasjid"], ["fotoId", fotoId]]).then(
    readReply(DirectReply.read),
  );
}

/** "deleteEvent": one event of the administrator's mosque. */
export function deleteEvent(eventId: string | undefined): Promise<Result<DirectReply>> {
  return postDirectForm([...identityFields(), ["type", "deleteEvent"], ["eventId", eventId]]).then(
    readReply(DirectReply.read),
  );
}
