import { isJsonObject, type JsonObject, looseStr } from "../model/schema";
import { config } from "../platform/config";
import { sessionIdentity } from "../sharedpreferences/storage/user_store";
import { failure, POST_FAILED_TEXT, type Result, readResult, requestFailure, success } from "./result";
import { buildForm, FORM_HEADERS, plainHttp } from "./wire";

/** A direct post's answer before it is read: the body as a JSON object, or the failure. */
export type PostAnswer = Result<JsonObject>;

export type DirectFields = ReadonlyArray<readonly [string, string | null | undefined]>;

/**
 * Posts a backend operation outside the service: a client without the logging hooks, fields in the given
 * order, an absent value sent as "null"; a record's `toJson()` map may be given as it is. The answer is the
 * body as a JSON object, or the failure; nothing goes to the debug log (these answers carry
 * administrators' contact details).
 */
export async function postDirectForm(
  fields: DirectFields | Readonly<Record<string, string | null | undefined>>,
): Promise<PostAnswer> {
  try {
    const entries = Array.isArray(fields) ? fields : Object.entries(fields);
    const response = await plainHttp.post(config.apiBaseUrl, buildForm(entries), {
      headers: FORM_HEADERS,
    });
    const body: unknown = response.data;
    return isJsonObject(body) ? success(body) : failure("unreadable", POST_FAILED_TEXT);
  } catch (error) {
    return requestFailure(error, POST_FAILED_TEXT);
  }
}

/**
 * Reads a direct post's body into its record. A body the reader refuses is unreadable, and its failure
 * says the answer's own "message" when it has one.
 */
export function readReply<T>(read: (body: JsonObject) => T): (answer: PostAnswer) => Result<T> {
  return (answer) => readResult(answer, read, (body) => looseStr.read(body.message) || POST_FAILED_TEXT);
}

/**
 * The identity fields a direct post starts with: the stored user id and
 * session code, each "" when not stored (a guest asks with empty texts).
 */
export function identityFields(): DirectFields {
  const { userId, sessionCode } = sessionIdentity();
  return [
    ["userId", userId ?? ""],
    ["sessionCode", sessionCode ?? ""],
  ];
}
