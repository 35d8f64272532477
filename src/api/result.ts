import { answerMessage } from "../model/res/status";
import { HttpError } from "../platform/http";

/** Why a call brought no record: nothing answered, an HTTP status outside 2xx, or a body that could not be read. */
export type FailureKind = "no-answer" | "http-status" | "unreadable" | "refused";

/**
 * A call that brought no record. `message` is the text a page shows for it; `status` is the HTTP status of
 * an "http-status" failure. "refused" is a payment gateway that answered without a page to open.
 */
export interface CallFailure {
  readonly ok: false;
  readonly kind: FailureKind;
  readonly status?: number;
  readonly message: string;
}

/** What every call outside the BLoC operations gives a page: the typed record, or why there is none. */
export type Result<T> = { readonly ok: true; readonly value: T } | CallFailure;

/** Shown when a backend post gets no usable answer. */
export const POST_FAILED_TEXT = "Gagal terhubung ke server. Silakan coba lagi.";

/** Shown when a call to the gateways or the backend's operations got no answer at all. */
export const FAILED_CALL_MESSAGE = "Gagal terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.";

/** Said of a refusal that brings no text of its own: the server did answer. */
export const REFUSED_WITHOUT_MESSAGE = "Permintaan tidak dapat diproses server.";

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure(kind: FailureKind, message: string, status?: number): CallFailure {
  return status === undefined ? { ok: false, kind, message } : { ok: false, kind, status, message };
}

/**
 * The failure of a call that threw: the HTTP status when the server answered with one outside 2xx, no
 * answer when nothing answered, and an unreadable body for any other error (a reader's, a parser's).
 */
export function requestFailure(error: unknown, message: string): CallFailure {
  if (!(error instanceof HttpError)) return failure("unreadable", message);
  const status = error.response?.status;
  return status === undefined ? failure("no-answer", message) : failure("http-status", message, status);
}

/** A failure for the debug log (never the body: it may carry contact details). */
export function describeFailure(f: CallFailure): string {
  return f.status === undefined ? f.kind : `${f.kind} ${f.status}`;
}

/** Reads a record from a call's body; a reader that throws makes the body unreadable. */
export function readResult<B, T>(
  answer: Result<B>,
  read: (body: B) => T,
  unreadableMessage: (body: B) => string,
): Result<T> {
  if (!answer.ok) return answer;
  try {
    return success(read(answer.value));
  } catch {
    return failure("unreadable", unreadableMessage(answer.value));
  }
}

/** The record, or none for a failure (for states that carry "no answer" as none). */
export function recordOrNone<T>(answer: Result<T>): T | undefined {
  return answer.ok ? answer.value : undefined;
}

/** The text to show for a service answer of the mosque pages: its own message, or the failed-post text when the call failed. */
export function answerOrFailureText(answer: {
  readonly status?: unknown;
  readonly message?: string;
}): string | undefined {
  return answerMessage(answer, POST_FAILED_TEXT);
}

/** A failure as an error, for a chain of steps that fails as one. */
export class CallFailed extends Error {
  constructor(readonly failure: CallFailure) {
    super(`call failed: ${describeFailure(failure)}`);
    this.name = "CallFailed";
  }
}

/** For a chain of steps that fails as one: what `read` makes of the record, or the failure thrown. */
export function valueOrThrow<T, U>(read: (value: T) => U): (answer: Result<T>) => U {
  return (answer) => {
    if (!answer.ok) throw new CallFailed(answer);
    return read(answer.value);
  };
}
