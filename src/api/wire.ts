import { createHttp } from "../platform/http";

/** "application/json", with or without parameters such as "; charset=utf-8". */
export function isJsonContentType(value: unknown): boolean {
  return typeof value === "string" && /^\s*application\/json\s*(;|$)/i.test(value);
}

/**
 * The backend's answer decoding: JSON only for a JSON content type, otherwise the
 * body stays text. A JSON answer that does not parse stays text too (it is then
 * not an object, and the caller's failure path takes over).
 */
export function decodeBody(text: string, contentType: string | null): unknown {
  if (!isJsonContentType(contentType) || text === "") return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One text field per map entry, in map order; an absent value is the text "null". */
export function buildForm(fields: Iterable<readonly [string, string | null | undefined]>): FormData {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v ?? "null");
  return form;
}

/** Text fields of the map of a request record. */
export function formOf(map: Record<string, string | undefined>): FormData {
  return buildForm(Object.entries(map));
}

/** The header every backend post declares; the form's own type and boundary replace it on the wire. */
export const FORM_HEADERS = [["Content-Type", "multipart/form-data"]] as const;

/** The client for calls to an address of their own (no base address, no logging), answers read as the backend's. */
export const plainHttp = createHttp({ decode: decodeBody });
