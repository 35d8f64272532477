import type { AxiosRequestConfig, AxiosResponseHeaders, RawAxiosResponseHeaders } from "axios";

/** "application/json", with or without parameters such as "; charset=utf-8". */
export function isJsonContentType(value: unknown): boolean {
  return typeof value === "string" && /^\s*application\/json\s*(;|$)/i.test(value);
}

/**
 * The client's answer decoding: JSON only for a JSON content type, otherwise the
 * body stays text. A JSON answer that does not parse stays text too (it is then
 * not an object, and the caller's failure path takes over).
 */
export function decodeBody(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== "string") return data;
  const h = headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  const type = !h ? undefined : typeof h.get === "function" ? h.get("content-type") : h["content-type"];
  if (!isJsonContentType(type) || data === "") return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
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

/** Request options shared by every backend post: text answers, decoded by `decodeBody`. */
export const textAnswer: Pick<AxiosRequestConfig, "responseType" | "transformResponse"> = {
  responseType: "text",
  transformResponse: [decodeBody],
};
