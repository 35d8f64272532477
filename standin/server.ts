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

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  let world = createWorld();
  const received = new Map<string, Fields[]>();
  const faults = new Map<string, FaultMode | Override>();
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  const record = (key: string, fields: Fields) => {
    const list = received.get(key) ?? [];
    list.push(fields);
    received.set(key, list);
  };

  /** Answers with the fault set for `key`, if any; true when it did. */
  const fault = (key: string, res: ServerResponse): boolean => {
    const f = faults.get(key);
    if (!f) return false;
    faults.delete(key);
    if (typeof f === "object") sendText(res, f.status, f.contentType, f.body);
    else if (f === "http500") sendJson(res, 500, { status: "0", message: "Internal Server Error" });
    else if (f === "html")
      sendText(res, 200, "text/html; charset=utf-8", "<html><body>Gateway error</body></html>");
    else if (f === "array") sendJson(res, 200, []);
    else if (f === "empty") sendText(res, 200, "application/json", "");
    else res.socket?.destroy();
    return true;
  };

  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice("/__standin/".length);
    const body = req.method === "POST" ? (await readBody(req)).toString("utf8") : "";
    const json = body ? (JSON.parse(body) as Record<string, unknown>) : {};
    if (what === "reset") {
      world = createWorld();
      received.clear();
      faults.clear();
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
    if (fault(type, res)) return;
    const op = backendOps[type];
    if (!op) return sendJson(res, 200, { status: "0", message: `Operasi ${type} tidak dikenal` });
    sendJson(res, 200, stringly(op({ world, fields, form, origin })));
  }

  function serveFile(res: ServerResponse, path: string): boolean {
    if (!distDir) return false;
    const file = normalize(join(distDir, path));
    if (!file.startsWith(distDir) || !existsSync(file) || !statSync(file).isFile()) return false;
    const hashed = path.startsWith("/assets/") && /-[\w-]{8,}\.\w+$/.test(path);
    res.writeHead(200, {
      "content-type": MIME[extname(file)] ?? "application/octet-stream",
      "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    });
    res.end(readFileSync(file));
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
          if (fault(r.path, res)) return;
          return r.handler(req, res, { world, origin, record });
        }
      }
      if (req.method === "GET" && (serveFile(res, url.pathname) || serveFile(res, "/index.html"))) return;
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
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
