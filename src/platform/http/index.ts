/**
 * A small HTTP client over `fetch`: a base address and default headers, per-request headers, GET and
 * POST, answers read as text (and decoded by the owner's rule), and hooks that see every request,
 * answer and failure. Only a 2xx status is an answer; anything else fails with an `HttpError`, which
 * carries the answer when there was one and none when nothing answered.
 */

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly baseUrl: string;
  readonly path: string;
  /** `baseUrl` followed by `path`. */
  readonly url: string;
  /** As declared: the client's own first, then the request's, names as written. */
  readonly headers: HeaderList;
  /** A form goes as multipart with the browser's own boundary, its fields in the order appended. */
  readonly body?: FormData | string;
  /** Always "text": the owner decodes. */
  readonly responseType: "text";
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  /** Lower-case names, as the browser gives them. */
  readonly headers: HeaderList;
  /** The body after the client's `decode`. */
  readonly data: unknown;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly request: HttpRequest,
    /** Absent when nothing answered (no connection, a dropped one). */
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "HttpError";
  }
}

/** Watch only: a hook changes nothing, and a throwing hook does not stop the request. */
export interface HttpHooks {
  request?(request: HttpRequest): void;
  response?(response: HttpResponse): void;
  failure?(error: HttpError): void;
}

export interface HttpOptions {
  baseUrl?: string;
  headers?: HeaderList;
  hooks?: HttpHooks;
  /** Turns the answer's text into `data`; the text stays as it is without one. */
  decode?: (text: string, contentType: string | null) => unknown;
}

export interface HttpClient {
  get(path: string, options?: { headers?: HeaderList }): Promise<HttpResponse>;
  post(path: string, body: FormData | string, options?: { headers?: HeaderList }): Promise<HttpResponse>;
}

function wireHeaders(declared: HeaderList, body: FormData | string | undefined): Headers {
  const headers = new Headers();
  // Later names replace earlier ones whatever their case, as on every HTTP client.
  for (const [k, v] of declared) headers.set(k, v);
  // The browser writes a form's type with its boundary; a declared one would leave the boundary out.
  if (typeof FormData !== "undefined" && body instanceof FormData) headers.delete("content-type");
  return headers;
}

function watch(hook: (() => void) | undefined): void {
  try {
    hook?.();
  } catch {
    // A hook only watches.
  }
}

export function createHttp(options: HttpOptions = {}): HttpClient {
  const baseUrl = options.baseUrl ?? "";
  const hooks = options.hooks ?? {};
  const decode = options.decode ?? ((text: string) => text);

  async function send(request: HttpRequest): Promise<HttpResponse> {
    watch(hooks.request && (() => hooks.request?.(request)));
    const fail = (error: HttpError): never => {
      watch(hooks.failure && (() => hooks.failure?.(error)));
      throw error;
    };
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(request.url, {
        method: request.method,
        headers: wireHeaders(request.headers, request.body),
        body: request.body,
      });
      text = await answer.text();
    } catch (cause) {
      return fail(new HttpError("Network Error", request, undefined, { cause }));
    }
    const response: HttpResponse = {
      request,
      status: answer.status,
      headers: [...answer.headers],
      data: decode(text, answer.headers.get("content-type")),
    };
    if (answer.status < 200 || answer.status >= 300)
      return fail(new HttpError(`Request failed with status code ${answer.status}`, request, response));
    watch(hooks.response && (() => hooks.response?.(response)));
    return response;
  }

  const request = (
    method: HttpRequest["method"],
    path: string,
    body: FormData | string | undefined,
    headers: HeaderList = [],
  ): HttpRequest => ({
    method,
    baseUrl,
    path,
    url: `${baseUrl}${path}`,
    headers: [...(options.headers ?? []), ...headers],
    body,
    responseType: "text",
  });

  return {
    get: (path, o) => send(request("GET", path, undefined, o?.headers)),
    post: (path, body, o) => send(request("POST", path, body, o?.headers)),
  };
}

/** The status of a failed request's answer; undefined when nothing answered or it was not a request. */
export function failedStatus(error: unknown): number | undefined {
  return error instanceof HttpError ? error.response?.status : undefined;
}
