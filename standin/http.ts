import type { IncomingMessage, ServerResponse } from "node:http";
import busboy from "busboy";

/** Form fields in the order they arrived on the wire. */
export type Fields = [string, string][];

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** Parses a multipart or url-encoded body; files become their Base64 text. */
export async function readForm(req: IncomingMessage): Promise<Fields> {
  const type = req.headers["content-type"] ?? "";
  if (type.startsWith("application/x-www-form-urlencoded")) {
    return [...new URLSearchParams((await readBody(req)).toString("utf8"))];
  }
  if (!type.startsWith("multipart/form-data")) {
    // The body is still drained, so the request stream reaches its end although no fields come of
    // it.
    await readBody(req);
    return [];
  }
  return new Promise((resolve, reject) => {
    const fields: Fields = [];
    // Allows 20 MiB per text field; busboy cuts a longer value short rather than raising an error.
    const bb = busboy({ headers: req.headers, limits: { fieldSize: 20 * 1024 * 1024 } });
    bb.on("field", (name, value) => fields.push([name, value]));
    bb.on("file", (name, stream) => {
      const parts: Buffer[] = [];
      stream.on("data", (d: Buffer) => parts.push(d));
      stream.on("end", () => fields.push([name, Buffer.concat(parts).toString("base64")]));
    });
    bb.on("close", () => resolve(fields));
    bb.on("error", reject);
    req.pipe(bb);
  });
}

export function fieldMap(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  // The first of repeated names wins: a=1 followed by a=2 gives a the value "1".
  for (const [k, v] of fields) if (!(k in out)) out[k] = v;
  return out;
}

/** The backend and the gateway answer every scalar as a string. */
export function stringly(value: unknown): unknown {
  // Undefined becomes null, because JSON.stringify would otherwise leave the key out.
  if (value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map(stringly);
  if (typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stringly(v)]));
  }
  return String(value);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { "content-type": type, "content-length": Buffer.byteLength(body) });
  res.end(body);
}
