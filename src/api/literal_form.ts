import axios from "axios";
import { isJsonObject } from "../model/schema";
import { config } from "../platform/config";
import { buildForm, textAnswer } from "./wire";

export type LiteralAnswer = { ok: true; body: Record<string, unknown> } | { ok: false; error: string };

/**
 * Posts a backend operation that a page builds itself: a fresh client for this
 * one request, no logging interceptor, fields in the given order, an absent
 * value sent as "null"; a record's `toJson()` map may be given as it is. The answer is a plain map; nothing goes to the debug
 * log (these answers carry administrators' contact details).
 */
export async function postLiteralForm(
  fields:
    | ReadonlyArray<readonly [string, string | null | undefined]>
    | Readonly<Record<string, string | null | undefined>>,
): Promise<LiteralAnswer> {
  try {
    const entries = Array.isArray(fields) ? fields : Object.entries(fields);
    const response = await axios.create().post(config.apiBaseUrl, buildForm(entries), {
      // The client replaces this with the form's own type and boundary.
      headers: { "Content-Type": "multipart/form-data" },
      ...textAnswer,
    });
    const body: unknown = response.data;
    if (!isJsonObject(body)) return { ok: false, error: "Jawaban server tidak dapat dibaca" };
    return { ok: true, body };
  } catch (error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    return {
      ok: false,
      error: status ? `Server menjawab dengan status ${status}` : "Tidak dapat terhubung ke server",
    };
  }
}

/** The answer's "message" when it is a text. */
export function messageText(body: Record<string, unknown>): string | undefined {
  return typeof body.message === "string" ? body.message : undefined;
}
