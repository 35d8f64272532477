/** Keys whose values never reach the debug log: the one list every redaction reads. */
export const SECRET_KEYS = [
  "passUser",
  "password",
  "oldPassword",
  "newPassword",
  "sessionCode",
  "token",
] as const;
const secret = new Set<string>(SECRET_KEYS);
const MASK = "***";

// A secret key in free text: plain, quoted, quoted inside a JSON text that is itself a string
// (`\"key\"`) or inside a URL-encoded text (`%26key%3D`), followed by its separator and value.
const keyQuote = String.raw`(\\*["'])?`;
const key = `(?<![A-Za-z])(${SECRET_KEYS.join("|")})(?![A-Za-z0-9_])`;
const separator = String.raw`(\s*(?:[:=]|%3[AaDd])\s*|\s+)`;
const quotedValue = [
  String.raw`"(?:[^"\\\r\n]|\\.)*"`,
  String.raw`'[^'\r\n]*'`,
  // Quoted with escaped quotes; a deeper-escaped quote inside does not end it.
  String.raw`(\\+)"[^\r\n]*?(?<!\\)\5"`,
];
// An unquoted value runs to where the next pair, the enclosing form or the line ends: it may hold
// spaces and commas ("password: rahasia satu dua").
const clauseEnd = String.raw`(?=\s*[,;]\s*(?:\\*["'])?[\w.-]+(?:\\*["'])?(?:\s*[:=]|%3[AaDd])|\s*[}\]]|&|%26|\\*["']|[\r\n]|$)`;
const unquotedValue = String.raw`(?!\\*["'])[^\r\n]*?${clauseEnd}`;
// A quote that never closes (a cut line): everything after it is the value.
const unclosedValue = String.raw`\\*["'][^\r\n]*`;
const textPattern = new RegExp(
  `${keyQuote}${key}\\1${separator}(${[...quotedValue, unquotedValue, unclosedValue].join("|")})`,
  "g",
);

function maskValue(value: string): string {
  const quote = /^(\\*["'])/.exec(value)?.[1];
  return quote && value.length > quote.length && value.endsWith(quote) ? `${quote}${MASK}${quote}` : MASK;
}

/** Masks secret values inside a text (debug forms, JSON bodies and JSON inside them, query strings). */
export function redactText(text: string): string {
  return text.replace(textPattern, (_m, q: string | undefined, k: string, sep: string, value: string) => {
    const head = `${q ?? ""}${k}${q ?? ""}${sep}`;
    // "key value" with a blank between: the value is one word, and the prose after it stays.
    if (/^\s+$/.test(sep) && !/^\\*["']/.test(value)) {
      const [, word, rest] = /^(\S*)([\s\S]*)$/.exec(value)!;
      return `${head}${word ? MASK : ""}${redactText(rest)}`;
    }
    return `${head}${maskValue(value)}`;
  });
}

/** A copy of `value` with every secret key dropped, at any depth. Texts are masked. */
export function redact(value: unknown): unknown {
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) return value.map(redact);
  if (typeof FormData !== "undefined" && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value.entries())
      if (!secret.has(k)) out[k] = typeof v === "string" ? redactText(v) : "[file]";
    return out;
  }
  if (value instanceof Map) {
    return new Map([...value].filter(([k]) => !secret.has(String(k))).map(([k, v]) => [k, redact(v)]));
  }
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (!secret.has(k)) out[k] = redact(v);
    return out;
  }
  return value;
}

function show(part: unknown): string {
  if (typeof part === "string") return redactText(part);
  if (part instanceof Error) return redactText(`${part.name}: ${part.message}\n${part.stack ?? ""}`);
  if (part === undefined) return "null";
  try {
    return JSON.stringify(redact(part));
  } catch {
    return redactText(String(part));
  }
}

type Sink = (line: string) => void;
const sinks = new Set<Sink>();
// A browser test defines this before the app starts to read the log of the built app.
const pageSink = (globalThis as { __ombrisaDebugLog?: unknown }).__ombrisaDebugLog;
if (typeof pageSink === "function") sinks.add(pageSink as Sink);
const toConsole = import.meta.env?.DEV === true && import.meta.env?.MODE !== "test";

/** The app's one debug log. Every part is redacted before it is written. */
export function debugLog(...parts: unknown[]): void {
  // Nobody listening: skip the formatting, which is costly for large answers.
  if (sinks.size === 0 && !toConsole) return;
  const line = parts.map(show).join(" ");
  for (const s of sinks) s(line);
  if (toConsole) console.debug(line);
}

/** Whether a written line goes anywhere; callers may skip building costly lines when not. */
export function debugLogActive(): boolean {
  return sinks.size > 0 || toConsole;
}

/** Test hook: collects every line written until `stop`. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (l) => lines.push(l);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}
