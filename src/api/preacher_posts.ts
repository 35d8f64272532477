import { sessionIdentity } from "../sharedpreferences/storage/user_store";
import { identityFields, type LiteralAnswer, postLiteralForm } from "./literal_form";

// The preacher operations the pages post themselves, each field in its wire order; they log nothing.

/** "searchPenceramah": the preachers whose name or field of knowledge holds `nama`. */
export function searchPenceramah(nama: string | undefined): Promise<LiteralAnswer> {
  return postLiteralForm([...identityFields(), ["type", "searchPenceramah"], ["nama", nama]]);
}

/** "ratingDai": whole stars for a preacher; the identity goes as stored ("null" when not). */
export function ratingDai(penceramahId: string | undefined, rating: string): Promise<LiteralAnswer> {
  const { userId, sessionCode } = sessionIdentity();
  return postLiteralForm([
    ["userId", userId],
    ["sessionCode", sessionCode],
    ["type", "ratingDai"],
    ["penceramahId", penceramahId],
    ["rating", rating],
  ]);
}

/** "eventListPenceramah": the signed-in preacher's events of one day ("dd-MM-yyyy"). */
export function eventListPenceramah(filterDate: string): Promise<LiteralAnswer> {
  const { userId, sessionCode } = sessionIdentity();
  return postLiteralForm([
    ["userId", userId],
    ["sessionCode", sessionCode],
    ["type", "eventListPenceramah"],
    ["filterDate", filterDate],
  ]);
}

/** What a preacher can answer: a question, or an invitation. */
export type AskKind = "question" | "invitation";

/** "penceramahAnswerQuestion" or "penceramahAnswerInvitation": the preacher's answer to one ask. */
export function penceramahAnswer(
  kind: AskKind,
  idAsk: string | undefined,
  respon: string,
): Promise<LiteralAnswer> {
  return postLiteralForm([
    ...identityFields(),
    ["type", kind === "question" ? "penceramahAnswerQuestion" : "penceramahAnswerInvitation"],
    ["idAsk", idAsk],
    ["respon", respon],
  ]);
}
