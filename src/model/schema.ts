/**
 * One declaration per wire record gives its reader, writer and debug form.
 *
 * A record is declared as an ordered shape (key → kind). Key order is the
 * order of the written JSON and of the debug form. Readers are strict: a
 * value of the wrong JSON type anywhere throws a `WireTypeError`, so a
 * caller either gets the whole record or nothing of it.
 */

import { SECRET_KEYS } from "../platform/log";

export type JsonObject = Record<string, unknown>;

/** A value of the wrong JSON type; `path` tells where ("data[3].latitude"). */
export class WireTypeError extends Error {
  readonly path: (string | number)[];
  constructor(
    readonly expected: string,
    readonly got: unknown,
    path: (string | number)[] = [],
  ) {
    super("");
    this.name = "WireTypeError";
    this.path = path;
    this.message = this.describe();
  }
  describe(): string {
    const where = this.path.map((p, i) => (typeof p === "number" ? `[${p}]` : i ? `.${p}` : p)).join("");
    return `${where || "answer"}: expected ${this.expected}, got ${jsonTypeOf(this.got)}`;
  }
  at(step: string | number): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }
}

export function jsonTypeOf(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "array";
  return typeof v;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** How one member is read, written and shown. */
export interface Kind<T> {
  /** `value` is what the JSON holds under the key (undefined when the key is missing). */
  read(value: unknown): T | undefined;
  write(value: T | undefined): unknown;
  show(value: T | undefined): string;
  /** Partner answers leave empty lists and records out instead of writing null. */
  readonly omitWhenEmpty?: boolean;
  /** The JSON key, when it is not the member's name (see `under`). */
  readonly jsonKey?: string;
}

type Shape = Record<string, Kind<unknown>>;
type ValueOf<K> = K extends Kind<infer T> ? T : never;
export type FieldsOf<S extends Shape> = { readonly [K in keyof S]?: ValueOf<S[K]> };

/** What every declared record can do. */
export interface WireRecord {
  toJson(): JsonObject;
  toString(): string;
}

/** A declared record class, as nested kinds need it. */
export interface RecordType<T> {
  new (...args: never[]): T;
  readonly shape: Shape;
  readonly recordName: string;
}

// Values of these keys never show in a debug form.
const SECRET = new Set<string>(SECRET_KEYS);

function showText(v: string | undefined): string {
  return v === undefined ? "null" : v;
}

/** A text member: a JSON string, or null/missing for an empty member. Numbers are never converted. */
export const str: Kind<string> = {
  read(v) {
    if (typeof v === "string") return v;
    if (v === undefined || v === null) return undefined;
    throw new WireTypeError("a string", v);
  },
  write: (v) => (v === undefined ? null : v),
  show: showText,
};

/** A partner integer: a whole JSON number (3.0 cannot be told from 3 once parsed). */
export const int: Kind<number> = {
  read(v) {
    if (typeof v === "number" && Number.isInteger(v)) return v;
    if (v === undefined || v === null) return undefined;
    throw new WireTypeError("an integer", v);
  },
  write: (v) => (v === undefined ? null : v),
  show: (v) => (v === undefined ? "null" : String(v)),
};

/** A partner flag: true, false, null or missing. */
export const bool: Kind<boolean> = {
  read(v) {
    if (typeof v === "boolean") return v;
    if (v === undefined || v === null) return undefined;
    throw new WireTypeError("a boolean", v);
  },
  write: (v) => (v === undefined ? null : v),
  show: (v) => (v === undefined ? "null" : String(v)),
};

/** A text the page only shows: anything but a JSON string reads as absent, never as unreadable. */
export const looseStr: Kind<string> = {
  read: (v) => (typeof v === "string" ? v : undefined),
  write: (v) => (v === undefined ? null : v),
  show: showText,
};

/** A direct post's "status": the text or the number the backend sent; anything else reads as absent. */
export const statusValue: Kind<string | number> = {
  read: (v) => (typeof v === "string" || typeof v === "number" ? v : undefined),
  write: (v) => (v === undefined ? null : v),
  show: (v) => (v === undefined ? "null" : String(v)),
};

/** A member that must be there: null or missing makes the record unreadable. */
export function required<T>(kind: Kind<T>, what: string): Kind<T> {
  return {
    ...kind,
    read(v) {
      const value = kind.read(v);
      if (value === undefined) throw new WireTypeError(what, v);
      return value;
    },
  };
}

/** A page link of the partner's paged lists: read as text when given, always written as null. */
export const pageLink: Kind<string> = {
  read: str.read,
  write: () => null,
  show: showText,
};

/** A member read from (and written to) another JSON key: `masjidId: under("masjid_id", str)`. */
export function under<T>(jsonKey: string, kind: Kind<T>): Kind<T> {
  return { ...kind, jsonKey };
}

/** One nested record. */
export function rec<T extends WireRecord>(type: RecordType<T>, omitWhenEmpty = false): Kind<T> {
  return {
    read(v) {
      if (isJsonObject(v)) return readRecord(type, v);
      if (v === undefined || v === null) return undefined;
      throw new WireTypeError(`an object (${type.recordName})`, v);
    },
    write: (v) => (v === undefined ? null : v.toJson()),
    show: (v) => (v === undefined ? "null" : v.toString()),
    omitWhenEmpty,
  };
}

/** A backend list: a null element is an empty entry. */
export function list<T extends WireRecord>(type: RecordType<T>): Kind<(T | undefined)[]> {
  return {
    read(v) {
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) throw new WireTypeError(`an array of ${type.recordName}`, v);
      const out = new Array<T | undefined>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        try {
          if (isJsonObject(e)) out[i] = readRecord(type, e);
          else if (e === null) out[i] = undefined;
          else throw new WireTypeError(`an object (${type.recordName})`, e);
        } catch (err) {
          throw err instanceof WireTypeError ? err.at(i) : err;
        }
      }
      return out;
    },
    write: (v) => (v === undefined ? null : v.map((e) => (e === undefined ? null : e.toJson()))),
    show: (v) =>
      v === undefined ? "null" : `[${v.map((e) => (e === undefined ? "null" : e.toString())).join(", ")}]`,
  };
}

/** A partner list: every element must be an object; an empty list is left out when written. */
export function strictList<T extends WireRecord>(type: RecordType<T>): Kind<T[]> {
  return {
    read(v) {
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) throw new WireTypeError(`an array of ${type.recordName}`, v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        if (!isJsonObject(e)) throw new WireTypeError(`an object (${type.recordName})`, e).at(i);
        try {
          out[i] = readRecord(type, e);
        } catch (err) {
          throw err instanceof WireTypeError ? err.at(i) : err;
        }
      }
      return out;
    },
    write: (v) => (v === undefined ? null : v.map((e) => e.toJson())),
    show: (v) => (v === undefined ? "null" : `[${v.map((e) => e.toString()).join(", ")}]`),
    omitWhenEmpty: true,
  };
}

interface Compiled {
  keys: string[];
  kinds: Kind<unknown>[];
  /** The JSON key of each member. */
  jsonKeys: string[];
}
const compiled = new WeakMap<Shape, Compiled>();
function compile(shape: Shape): Compiled {
  let c = compiled.get(shape);
  if (!c) {
    const keys = Object.keys(shape);
    const kinds = Object.values(shape);
    c = { keys, kinds, jsonKeys: keys.map((k, i) => kinds[i].jsonKey ?? k) };
    compiled.set(shape, c);
  }
  return c;
}

/** Strict reader: throws a `WireTypeError` on the first value of a wrong type. */
export function readRecord<T>(type: RecordType<T>, json: JsonObject): T {
  const { keys, kinds, jsonKeys } = compile(type.shape);
  const out = new type() as Record<string, unknown>;
  let i = 0;
  try {
    for (; i < keys.length; i++) out[keys[i]] = kinds[i].read(json[jsonKeys[i]]);
  } catch (err) {
    throw err instanceof WireTypeError ? err.at(jsonKeys[i]) : err;
  }
  return out as T;
}

function writeRecord(shape: Shape, self: Record<string, unknown>): JsonObject {
  const { keys, kinds, jsonKeys } = compile(shape);
  const out: JsonObject = {};
  for (let i = 0; i < keys.length; i++) {
    const v = self[keys[i]];
    if (v === undefined && kinds[i].omitWhenEmpty) continue;
    out[jsonKeys[i]] = kinds[i].write(v);
  }
  return out;
}

function showRecord(name: string, shape: Shape, self: Record<string, unknown>): string {
  const { keys, kinds } = compile(shape);
  const parts = keys.map(
    (k, i) => `${k}: ${SECRET.has(k) && self[k] !== undefined ? "***" : kinds[i].show(self[k])}`,
  );
  return `${name}{${parts.join(", ")}}`;
}

/** The class of a declared answer record (also used for nested records). */
export interface AnswerClass<S extends Shape> {
  new (init?: FieldsOf<S>): FieldsOf<S> & WireRecord;
  readonly shape: S;
  readonly recordName: string;
  /** Strict reader; throws `WireTypeError`. */
  fromJson<T>(this: RecordType<T>, json: JsonObject): T;
}

/**
 * Declares an answer record (or a nested one). Extend the result to get a named class:
 * `export class LoginRes extends answerRecord("LoginRes", { data: rec(LoginResData), status: str, message: str }) {}`
 */
export function answerRecord<S extends Shape>(name: string, shape: S): AnswerClass<S> {
  const keys = Object.keys(shape);
  class Declared {
    static readonly shape = shape;
    static readonly recordName = name;
    constructor(init?: FieldsOf<S>) {
      const self = this as unknown as Record<string, unknown>;
      const from = init as Record<string, unknown> | undefined;
      for (let i = 0; i < keys.length; i++) self[keys[i]] = from ? from[keys[i]] : undefined;
    }
    static fromJson<T>(this: RecordType<T>, json: JsonObject): T {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass, whose instances we build
      return readRecord(this, json);
    }
    toJson(): JsonObject {
      return writeRecord(shape, this as unknown as Record<string, unknown>);
    }
    toString(): string {
      return showRecord(name, shape, this as unknown as Record<string, unknown>);
    }
  }
  return Declared as unknown as AnswerClass<S>;
}

/** The map a request record writes: every key present, in order; absent values stay undefined. */
export type RequestMap<K extends string> = { [P in K]: string | undefined };

export interface RequestClass<K extends string> {
  new (
    init?: { readonly [P in K]?: string },
  ): { readonly [P in K]?: string } & {
    toJson(): RequestMap<K>;
    toString(): string;
  };
  readonly keys: readonly K[];
  readonly recordName: string;
}

/**
 * Declares a request record from its keys in wire order:
 * `export class LoginReq extends requestRecord("LoginReq", ["type", "emailUser", "passUser"]) {}`
 * The debug form leaves password fields and the session code out.
 */
export function requestRecord<const K extends string>(name: string, keys: readonly K[]): RequestClass<K> {
  class Declared {
    static readonly keys = keys;
    static readonly recordName = name;
    constructor(init?: { readonly [P in K]?: string }) {
      const self = this as unknown as Record<string, unknown>;
      for (const k of keys) self[k] = init?.[k];
    }
    toJson(): RequestMap<K> {
      const self = this as unknown as Record<string, string | undefined>;
      const out = {} as Record<string, string | undefined>;
      for (const k of keys) out[k] = self[k];
      return out as RequestMap<K>;
    }
    toString(): string {
      const self = this as unknown as Record<string, string | undefined>;
      const parts = keys.filter((k) => !SECRET.has(k)).map((k) => `${k}: ${showText(self[k])}`);
      return `${name}{${parts.join(", ")}}`;
    }
  }
  return Declared as unknown as RequestClass<K>;
}

/** A request map for the debug log: secrets left out, absent values shown as null. */
export function loggableMap(map: Record<string, string | null | undefined>): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [k, v] of Object.entries(map)) if (!SECRET.has(k)) out[k] = v ?? null;
  return out;
}

/** Reads an answer; anything unreadable gives the all-empty failure answer. */
export function readAnswer<T>(type: RecordType<T>, body: unknown): T {
  if (!isJsonObject(body)) return new type();
  try {
    return readRecord(type, body);
  } catch {
    return new type();
  }
}

/** Reads a partner answer; anything unreadable gives no record. */
export function readOptional<T>(type: RecordType<T>, body: unknown): T | undefined {
  if (!isJsonObject(body)) return undefined;
  try {
    return readRecord(type, body);
  } catch {
    return undefined;
  }
}
