import { isJsonObject } from "../model/schema";
import { config } from "../platform/config";
import { failedStatus } from "../platform/http";
import { sessionIdentity } from "../sharedpreferences/storage/user_store";
import { buildForm, FORM_HEADERS, plainHttp } from "./wire";

/** Shown when a direct post gets no usable answer (no connection, HTTP error, unreadable body). */
export const LITERAL_FAILURE_MESSAGE = "Gagal terhubung ke server. Silakan coba lagi.";

/** Said of a refusal that brings no text of its own: the server did answer. */
export const REFUSED_WITHOUT_MESSAGE = "Permintaan tidak dapat diproses server.";

export type LiteralFields = ReadonlyArray<readonly [string, string | null | undefined]>;

export type LiteralAnswer = { ok: true; body: Record<string, unknown> } | { ok: false; error: string };

/**
 * Posts a backend operation that a page builds itself: a fresh client for this
 * one request, no logging interceptor, fields in the given order, an absent
 * value sent as "null"; a record's `toJson()` map may be given as it is. The answer is a plain map; nothing goes to the debug
 * log (these answers carry administrators' contact details).
 */
export async function postLiteralForm(
  fields: LiteralFields | Readonly<Record<string, string | null | undefined>>,
): Promise<LiteralAnswer> {
  try {
    const entries = Array.isArray(fields) ? fields : Object.entries(fields);
    const response = await plainHttp.post(config.apiBaseUrl, buildForm(entries), {
      headers: FORM_HEADERS,
    });
    const body: unknown = response.data;
    if (!isJsonObject(body)) return { ok: false, error: "Jawaban server tidak dapat dibaca" };
    return { ok: true, body };
  } catch (error) {
    const status = failedStatus(error);
    return {
      ok: false,
      error: status ? `Server menjawab dengan status ${status}` : "Tidak dapat terhubung ke server",
    };
  }
}

/** The backend took the post: its "status" is "1" (or the number 1). */
export function literalAccepted(body: Record<string, unknown>): boolean {
  return body.status === "1" || body.status === 1;
}

/** The answer's "message" when it is a text. */
export function messageText(body: Record<string, unknown>): string | undefined {
  return typeof body.message === "string" ? body.message : undefined;
}

/**
 * The identity fields a direct post starts with: the stored user id and
 * session code, each "" when not stored (a guest asks with empty texts).
 */
export function identityFields(): LiteralFields {
  const { userId, sessionCode } = sessionIdentity();
  return [
    ["userId", userId ?? ""],
    ["sessionCode", sessionCode ?? ""],
  ];
}
