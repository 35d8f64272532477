import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { debugLog, debugLogActive, SECRET_KEYS } from "../platform/log";

declare module "axios" {
  interface AxiosRequestConfig {
    /**
     * The headers as the caller declared them, base headers first. The client
     * merges names case-insensitively, so the log shows these instead.
     */
    logHeaders?: ReadonlyArray<readonly [string, string]>;
  }
}

// Form fields whose values never reach the log.
const HIDDEN_FIELDS = new Set<string>(SECRET_KEYS);

function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return "URL";
  return `${config.baseURL ?? ""}${config.url ?? ""}`;
}

function methodOf(config: InternalAxiosRequestConfig): string {
  return config.method ? config.method.toUpperCase() : "METHOD";
}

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

function headerEntries(config: InternalAxiosRequestConfig): ReadonlyArray<readonly [string, string]> {
  if (config.logHeaders) return config.logHeaders;
  const json = config.headers?.toJSON?.() ?? {};
  return Object.entries(json).map(([k, v]) => [k, String(v)] as const);
}

/** Writes every request, answer and failure of the backend client to the debug log; changes nothing. */
export class DioLoggingInterceptors {
  install(client: AxiosInstance): void {
    client.interceptors.request.use((c) => this.onRequest(c));
    client.interceptors.response.use(
      (r) => this.onResponse(r),
      (e: unknown) => this.onError(e),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Large answers are costly to turn into text: skip it when nobody reads the log.
    if (!debugLogActive()) return config;
    const method = methodOf(config);
    debugLog("option - - - - - - ");
    debugLog(
      `RequestOptions{method: ${method}, baseUrl: ${config.baseURL ?? ""}, path: ${config.url ?? ""}, responseType: ${config.responseType ?? "json"}}`,
    );
    debugLog(`--> ${method} ${urlOf(config)}`);
    debugLog("Headers:");
    for (const [k, v] of headerEntries(config)) debugLog(`${k}: ${v}`);
    debugLog("queryParameters:");
    for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>))
      debugLog(`${k}: ${String(v)}`);
    const body = requestBody(config.data);
    if (body !== undefined) debugLog(`Body: ${body}`);
    debugLog(`--> END ${method}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!debugLogActive()) return response;
    const text = bodyText(response.data);
    debugLog(text);
    debugLog(`<-- ${response.status} ${urlOf(response.config)}`);
    debugLog("Headers:");
    const headers = (response.headers as { toJSON?: () => Record<string, unknown> }).toJSON?.() ?? {};
    for (const [k, v] of Object.entries(headers)) {
      const values = Array.isArray(v) ? v.map(String) : [String(v)];
      debugLog(`${k}: [${values.join(", ")}]`);
    }
    debugLog(`Response: ${text}`);
    debugLog("<-- END HTTP");
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (!debugLogActive()) return Promise.reject(error);
    const e = error as Partial<AxiosError>;
    const message = e.message ?? String(error);
    const answered = e.response;
    debugLog(`<-- ${message} ${answered ? urlOf(answered.config) : "URL"}`);
    debugLog(answered ? bodyText(answered.data) : "Unknown Error");
    debugLog("<-- End error");
    return Promise.reject(error);
  }
}
