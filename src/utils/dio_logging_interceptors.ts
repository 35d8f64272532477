import type { HttpError, HttpHooks, HttpRequest, HttpResponse } from "../platform/http";
import { debugLog, debugLogActive, SECRET_KEYS } from "../platform/log";

// Form fields whose values never reach the log.
const HIDDEN_FIELDS = new Set<string>(SECRET_KEYS);

/** A body as one text: JSON for objects and arrays, the text itself otherwise. */
export function bodyText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === undefined || data === null) return "";
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** A multipart form as "{name: value, …}", secrets left out. */
export function formText(form: FormData): string {
  const parts: string[] = [];
  for (const [k, v] of form.entries()) {
    if (!HIDDEN_FIELDS.has(k)) parts.push(`${k}: ${typeof v === "string" ? v : "[file]"}`);
  }
  return `{${parts.join(", ")}}`;
}

function requestBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== "undefined" && data instanceof FormData) return formText(data);
  return bodyText(data);
}

/** Writes every request, answer and failure of the backend client to the debug log; changes nothing. */
export class DioLoggingInterceptors implements HttpHooks {
  request(request: HttpRequest): void {
    // Large answers are costly to turn into text: skip it when nobody reads the log.
    if (!debugLogActive()) return;
    const { method } = request;
    debugLog("option - - - - - - ");
    debugLog(
      `RequestOptions{method: ${method}, baseUrl: ${request.baseUrl}, path: ${request.path}, responseType: ${request.responseType}}`,
    );
    debugLog(`--> ${method} ${request.url}`);
    debugLog("Headers:");
    for (const [k, v] of request.headers) debugLog(`${k}: ${v}`);
    debugLog("queryParameters:");
    const body = requestBody(request.body);
    if (body !== undefined) debugLog(`Body: ${body}`);
    debugLog(`--> END ${method}`);
  }

  response(response: HttpResponse): void {
    if (!debugLogActive()) return;
    const text = bodyText(response.data);
    debugLog(text);
    debugLog(`<-- ${response.status} ${response.request.url}`);
    debugLog("Headers:");
    for (const [k, v] of response.headers) debugLog(`${k}: [${v}]`);
    debugLog(`Response: ${text}`);
    debugLog("<-- END HTTP");
  }

  failure(error: HttpError): void {
    if (!debugLogActive()) return;
    const answered = error.response;
    debugLog(`<-- ${error.message} ${answered ? answered.request.url : "URL"}`);
    debugLog(answered ? bodyText(answered.data) : "Unknown Error");
    debugLog("<-- End error");
  }
}
