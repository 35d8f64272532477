import { existsSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { sendText } from "../http";
import { defineRoute } from "../registry";

// The partner's video files, as a file host serves them: whole, or the byte range a player asks for.
// Relative to the working folder, like the app's "dist" (component tests load this under a browser's URL).
const folder = `${resolve("standin/media/video")}/`;

/** The one byte range of a "Range" header: [first, last] inclusive, null when unsatisfiable, undefined when ignored. */
function byteRange(header: string | undefined, size: number): [number, number] | null | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  // Several ranges or another unit: answering the whole file is allowed.
  if (!m || (m[1] === "" && m[2] === "")) return undefined;
  if (m[1] === "") {
    const suffix = Number(m[2]);
    return suffix === 0 || size === 0 ? null : [Math.max(0, size - suffix), size - 1];
  }
  const first = Number(m[1]);
  const last = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  return first >= size || last < first ? null : [first, last];
}

function serveVideo(req: IncomingMessage, res: ServerResponse): void {
  const name = /^\/media\/video\/(\d+)\.webm$/.exec(new URL(req.url ?? "/", "http://x").pathname)?.[1];
  const file = name === undefined ? undefined : `${folder}${name}.webm`;
  if (!file || !existsSync(file)) return void sendText(res, 404, "text/plain", "Not found");
  const body = readFileSync(file);
  const head = { "content-type": "video/webm", "accept-ranges": "bytes", "cache-control": "no-cache" };
  const range = byteRange(req.headers.range, body.length);
  if (range === null) {
    res.writeHead(416, { ...head, "content-range": `bytes */${body.length}` });
    return void res.end();
  }
  const [first, last] = range ?? [0, body.length - 1];
  res.writeHead(range ? 206 : 200, {
    ...head,
    "content-length": last - first + 1,
    ...(range ? { "content-range": `bytes ${first}-${last}/${body.length}` } : {}),
  });
  res.end(req.method === "HEAD" ? undefined : body.subarray(first, last + 1));
}

defineRoute("GET", "/media/*", serveVideo);
defineRoute("HEAD", "/media/*", serveVideo);
