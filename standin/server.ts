import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import "./backend/index";
import { type Fields, fieldMap, readBody, readForm, sendJson, sendText, stringly } from "./http";
import { backendOps, routes } from "./registry";
import { tilePng } from "./tiles";
import { createWorld, type World } from "./world";

/** How the next call of one operation or path breaks (test control). */
export type FaultMode = "http500" | "html" | "array" | "empty" | "drop";
interface Override {
  status: number;
  contentType: string;
  body: string;
}

/** One held answer of one operation or path (test control). */
interface Hold {
  /** Set when the request arrives; it then waits for `open`. */
  arrived: boolean;
  released: boolean;
  /** Lets it go on after this long once it has arrived; otherwise it waits for a release. */
  ms?: number;
  open(): void;
  gate: Promise<void>;
  /** Settles when the request arrives. */
  arrival: Promise<void>;
  markArrived(): void;
}

function newHold(ms: number | undefined): Hold {
  let letGo = () => {};
  let markArrived = () => {};
  const gate = new Promise<void>((ok) => {
    letGo = ok;
  });
  const arrival = new Promise<void>((ok) => {
    markArrived = ok;
  });
  const h: Hold = {
    arrived: false,
    released: false,
    ms,
    open: () => {
      h.released = true;
      letGo();
    },
    gate,
    arrival,
    markArrived,
  };
  return h;
}

/** How long `held` and `release` wait for the held request to arrive. */
const ARRIVAL_WAIT_MS = 20_000;

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};

/** Built files the build compressed beside the original (`x.js.br`, `x.js.gz`). */
type Encoding = "br" | "gzip";
const SUFFIX: Record<Encoding, string> = { br: ".br", gzip: ".gz" };

/** The best encoding the client accepts (q > 0) of those at hand, brotli first; undefined for none. */
export function pickEncoding(
  acceptEncoding: string | undefined,
  available: (e: Encoding) => boolean,
): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (e: Encoding) =>
    (accepted.get(e) ?? (e === "gzip" ? accepted.get("x-gzip") : undefined) ?? accepted.get("*") ?? 0) > 0;
  return (["br", "gzip"] as const).find((e) => ok(e) && available(e));
}

/** Vite's output names (`/assets/name-Hash1234.js`) never change content; files under /assets/images and the like may. */
function isHashed(path: string): boolean {
  return /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(path);
}

export interface Standin {
  url: string;
  port: number;
  world(): World;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; nothing is served when absent. */
  distDir?: string;
}

/**
 * A dropped connection the browser cannot hide: the answer's headers and part of its body go out, then
 * the connection ends. A connection cut before any answer byte looks to a browser like a kept-alive socket
 * the server had closed, and it silently sends the request again.
 */
async function cutAnswer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Read what is left of the request, so that closing sends a plain end rather than a reset.
  if (!req.readableEnded) await readBody(req);
  const part = '{"status":"1","message":"';
  res.writeHead(200, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(part) + 64,
  });
  await new Promise<void>((ok) => res.write(part, () => ok()));
  res.socket?.end();
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  let world = createWorld();
  const received = new Map<string, Fields[]>();
  const faults = new Map<string, FaultMode | Override>();
  const holds = new Map<string, Hold[]>();
  // Counts resets: a request held across one belongs to the test before and must not reach the new world.
  let resets = 0;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  const record = (key: string, fields: Fields) => {
    const list = received.get(key) ?? [];
    list.push(fields);
    received.set(key, list);
  };

  /** Answers with the fault set for `key`, if any; true when it did. */
  const fault = async (key: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const f = faults.get(key);
    if (!f) return false;
    faults.delete(key);
    if (typeof f === "object") sendText(res, f.status, f.contentType, f.body);
    else if (f === "http500") sendJson(res, 500, { status: "0", message: "Internal Server Error" });
    else if (f === "html")
      sendText(res, 200, "text/html; charset=utf-8", "<html><body>Gateway error</body></html>");
    else if (f === "array") sendJson(res, 200, []);
    else if (f === "empty") sendText(res, 200, "application/json", "");
    else await cutAnswer(req, res);
    return true;
  };

  /**
   * Holds the request of `key` when a hold is set for it, until it is released or its time is up. False when
   * the stand-in was reset meanwhile: the request is then dropped unanswered, unrecorded.
   */
  const holdIfAsked = async (key: string, res: ServerResponse): Promise<boolean> => {
    const h = holds.get(key)?.find((x) => !x.arrived);
    if (!h) return true;
    const before = resets;
    h.arrived = true;
    h.markArrived();
    if (h.ms !== undefined) setTimeout(h.open, h.ms);
    await h.gate;
    const left = holds.get(key)?.filter((x) => x !== h) ?? [];
    if (left.length) holds.set(key, left);
    else holds.delete(key);
    if (before === resets) return true;
    res.destroy();
    return false;
  };

  /** The oldest hold of `key` once its request has arrived, or null when none came in time. */
  const arrivedHold = async (key: string): Promise<Hold | null> => {
    const h = holds.get(key)?.find((x) => !x.released);
    if (!h) return null;
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<"late">((ok) => {
      timer = setTimeout(() => ok("late"), ARRIVAL_WAIT_MS);
    });
    const got = await Promise.race([h.arrival, late]);
    clearTimeout(timer);
    return got === "late" ? null : h;
  };

  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice("/__standin/".length);
    const body = req.method === "POST" ? (await readBody(req)).toString("utf8") : "";
    const json = body ? (JSON.parse(body) as Record<string, unknown>) : {};
    if (what === "reset") {
      resets++;
      world = createWorld();
      received.clear();
      faults.clear();
      for (const list of holds.values()) for (const h of list) h.open();
      holds.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (what === "forms") return sendJson(res, 200, received.get(url.searchParams.get("type") ?? "") ?? []);
    if (what === "fail") {
      faults.set(String(json.type), json.mode as FaultMode);
      return sendJson(res, 200, { ok: true });
    }
    if (what === "next") {
      faults.set(String(json.type), {
        status: Number(json.status ?? 200),
        contentType: String(json.contentType ?? "application/json; charset=utf-8"),
        body: typeof json.body === "string" ? json.body : JSON.stringify(json.body),
      });
      return sendJson(res, 200, { ok: true });
    }
    if (what === "hold") {
      const key = String(json.type);
      const ms = typeof json.ms === "number" && json.ms >= 0 ? json.ms : undefined;
      holds.set(key, [...(holds.get(key) ?? []), newHold(ms)]);
      return sendJson(res, 200, { ok: true });
    }
    if (what === "held" || what === "release") {
      const h = await arrivedHold(String(json.type));
      if (!h) return sendJson(res, 409, { error: `no held request of ${String(json.type)} arrived` });
      if (what === "release") h.open();
      return sendJson(res, 200, { ok: true });
    }
    if (what === "world") return sendJson(res, 200, world);
    if (what === "payment") {
      // The keys the gateway expects, so a test can see the app's signature refused.
      for (const k of ["merchantId", "merchantKey", "sampleMerchantId", "sampleMerchantKey"] as const)
        if (typeof json[k] === "string") world.payments[k] = json[k];
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: "unknown control" });
  }

  async function backend(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
    const fields = await readForm(req);
    const form = fieldMap(fields);
    const type = form.type ?? "";
    record(type, fields);
    if (!(await holdIfAsked(type, res))) return;
    if (await fault(type, req, res)) return;
    const op = backendOps[type];
    if (!op) return sendJson(res, 200, { status: "0", message: `Operasi ${type} tidak dikenal` });
    sendJson(res, 200, stringly(op({ world, fields, form, origin })));
  }

  function serveFile(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (!distDir) return false;
    const file = normalize(join(distDir, path));
    // The build's manifest is for the benchmark, not for browsers.
    if (path.startsWith("/.vite/")) return false;
    if (!file.startsWith(distDir) || !existsSync(file) || !statSync(file).isFile()) return false;
    const encoding = pickEncoding(req.headers["accept-encoding"], (e) => existsSync(`${file}${SUFFIX[e]}`));
    const sent = encoding ? `${file}${SUFFIX[encoding]}` : file;
    const { size, mtimeMs } = statSync(sent);
    const etag = `"${size.toString(36)}-${Math.trunc(mtimeMs).toString(36)}${encoding ? `-${encoding}` : ""}"`;
    const headers: Record<string, string | number> = {
      "content-type": MIME[extname(file)] ?? "application/octet-stream",
      "cache-control": isHashed(path) ? "public, max-age=31536000, immutable" : "no-cache",
      etag,
    };
    if (encoding || existsSync(`${file}.br`) || existsSync(`${file}.gz`)) headers.vary = "accept-encoding";
    if (req.headers["if-none-match"] === etag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    if (encoding) headers["content-encoding"] = encoding;
    headers["content-length"] = size;
    res.writeHead(200, headers);
    res.end(readFileSync(sent));
    return true;
  }

  const server = createServer((req, res) => {
    const origin = `http://${req.headers.host ?? "localhost"}`;
    const url = new URL(req.url ?? "/", origin);
    // Component tests run the app on another origin (happy-dom): let them in.
    res.setHeader("access-control-allow-origin", "*");
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "access-control-allow-methods": "GET, POST, OPTIONS",
        "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "*",
        "access-control-max-age": "600",
      });
      return void res.end();
    }
    const handle = async () => {
      if (url.pathname.startsWith("/__standin/")) return control(req, res, url);
      if (req.method === "POST" && /\/API\/?$/.test(url.pathname)) return backend(req, res, origin);
      const tile = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
      if (tile) {
        res.writeHead(200, { "content-type": "image/png", "cache-control": "public, max-age=86400" });
        return void res.end(tilePng(Number(tile[1]), Number(tile[2]), Number(tile[3])));
      }
      for (const r of routes) {
        const hit = r.prefix ? url.pathname.startsWith(r.path) : url.pathname === r.path;
        if (hit && r.method === req.method) {
          if (!(await holdIfAsked(r.path, res))) return;
          // What a broken or replaced answer was asked with stays readable to the test.
          if (faults.has(r.path))
            record(r.path, req.method === "GET" ? [...url.searchParams] : await readForm(req));
          if (await fault(r.path, req, res)) return;
          return r.handler(req, res, { world, origin, record });
        }
      }
      if (req.method === "GET" && (serveFile(req, res, url.pathname) || serveFile(req, res, "/index.html")))
        return;
      sendText(res, 404, "text/plain", "Not found");
    };
    handle().catch((e: unknown) => {
      if (!res.headersSent) sendText(res, 500, "text/plain", `stand-in error: ${String(e)}`);
    });
  });

  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? "127.0.0.1", ok));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    world: () => world,
    close: () =>
      new Promise<void>((ok) => {
        for (const list of holds.values()) for (const h of list) h.open();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
