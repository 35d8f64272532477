import {
  type DayEventsReply,
  DirectReply,
  dayEventsReply,
  KegiatanDai,
  PreacherSearchReply,
  ratingFromSearch,
} from "../model/res";
import { sessionIdentity } from "../sharedpreferences/storage/user_store";
import { identityFields, postDirectForm, readReply } from "./direct_post";
import type { Result } from "./result";

const readDaiEvents = dayEventsReply("DaiEventsReply", KegiatanDai.formJson);

// The preacher operations the pages post themselves, each field in its wire order; they log nothing.

/** "searchPenceramah": the preachers whose name or field of knowledge holds `nama`. */
export function searchPenceramah(nama: string | undefined): Promise<Result<PreacherSearchReply>> {
  return postDirectForm(searchFields(nama)).then(readReply(PreacherSearchReply.read));
}

/** "searchPenceramah" for one preacher's own rating: only that preacher's entry is read. */
export function searchOwnRating(
  nama: string | undefined,
  userId: string | undefined,
): Promise<Result<string | undefined>> {
  return postDirectForm(searchFields(nama)).then(readReply((body) => ratingFromSearch(body, userId)));
}

function searchFields(nama: string | undefined) {
  return [...identityFields(), ["type", "searchPenceramah"], ["nama", nama]] as const;
}

/** "ratingDai": whole stars for a preacher; the identity goes as stored ("null" when not). */
export function ratingDai(penceramahId: string | undefined, rating: string): Promise<Result<DirectReply>> {
  const { userId, sessionCode } = sessionIdentity();
  return postDirectForm([
    ["userId", userId],
    ["sessionCode", sessionCode],
    ["type", "ratingDai"],
    ["penceramahId", penceramahId],
    ["rating", rating],
  ]).then(readReply(DirectReply.read));
}

/** "eventListPenceramah": the signed-in preacher's events of one day ("dd-MM-yyyy"). */
export function eventListPenceramah(filterDate: string): Promise<Result<DayEventsReply<KegiatanDai>>> {
  const { userId, sessionCode } = sessionIdentity();
  return postDirectForm([
    ["userId", userId],
    ["sessionCode", sessionCode],
    ["type", "eventListPenceramah"],
    ["filterDate", filterDate],
  ]).then(readReply(readDaiEvents));
}

/** What a preacher can answer: a question, or an invitation. */
export type AskKind = "question" | "invitation";

/** "penceramahAnswerQuestion" or "penceramahAnswerInvitation": the preacher's answer to one ask. */
export function penceramahAnswer(
  kind: AskKind,
  idAsk: string | undefined,
  respon: string,
): Promise<Result<DirectReply>> {
  return postDirectForm([
    ...identityFields(),
    ["type", kind === "question" ? "penceramahAnswerQuestion" : "penceramahAnswerInvitation"],
    ["idAsk", idAsk],
    ["respon", respon],
  ]).then(readReply(DirectReply.read));
}
