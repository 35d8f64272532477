import { currentUser } from "../sharedpreferences/storage/user_store";
import type { LatLng } from "../utils/coordinates";
import { doubleText } from "../utils/coordinates";
import { identityFields, type LiteralAnswer, postLiteralForm } from "./literal_form";

// The mosque and event operations the pages post themselves, each field in its wire order.
// They log nothing (the answers carry administrators' contact details).

/** "getDetailMasjid": one mosque with its photos. A guest asks with empty texts. */
export function fetchDetailMasjid(masjidId: string | undefined): Promise<LiteralAnswer> {
  const { userId, sessionCode } = currentUser();
  return postLiteralForm([
    ["userId", userId ?? ""],
    // A session code counts only with its user id.
    ["sessionCode", userId !== undefined ? (sessionCode ?? "") : ""],
    ["type", "getDetailMasjid"],
    ["masjidId", masjidId],
  ]);
}

/** "masjidEventList": one mosque's events on a day ("dd-MM-yyyy"). */
export function fetchMasjidEvents(masjidId: string | undefined, tanggal: string): Promise<LiteralAnswer> {
  return postLiteralForm([
    ...identityFields(),
    ["type", "masjidEventList"],
    ["masjidId", masjidId],
    ["tanggal", tanggal],
  ]);
}

/** "nearestMosqueEvent": the events near a position on a day; sent without identity. */
export function fetchNearestMosqueEvents(
  at: { latitude: string; longitude: string },
  tanggal: string,
): Promise<LiteralAnswer> {
  return postLiteralForm([
    ["type", "nearestMosqueEvent"],
    ["latitude", at.latitude],
    ["longitude", at.longitude],
    ["tanggal", tanggal],
  ]);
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
export function registerMasjid(form: MosqueProposal, at: LatLng): Promise<LiteralAnswer> {
  return postLiteralForm(registerMasjidFields(form, at, currentUser()));
}

/** "uploadImageMasjid": a photo (Base64) and its caption for the administrator's own mosque. */
export function uploadImageMasjid(foto: string, deskripsi: string): Promise<LiteralAnswer> {
  return postLiteralForm([
    ...identityFields(),
    ["type", "uploadImageMasjid"],
    ["masjidId", currentUser().masjidId],
    ["foto", foto],
    ["deskripsi", deskripsi],
  ]);
}

/** "deleteImageMasjid": one photo of the administrator's mosque. */
export function deleteImageMasjid(fotoId: string): Promise<LiteralAnswer> {
  return postLiteralForm([...identityFields(), ["type", "deleteImageMasjid"], ["fotoId", fotoId]]);
}

/** "deleteEvent": one event of the administrator's mosque. */
export function deleteEvent(eventId: string | undefined): Promise<LiteralAnswer> {
  return postLiteralForm([...identityFields(), ["type", "deleteEvent"], ["eventId", eventId]]);
}
