import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressDir } from "../../scripts/build_plugins";
import { type Standin, startStandin } from "../../standin/server";

/**
 * Some 4,700 very repetitive characters, so a compressed copy easily stays under the third of the
 * size that is asked for below.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"baris ${i}"`).join(",")}];\n`;
const page = `<!doctype html><html><body>${"<p>Ombrisa</p>".repeat(100)}</body></html>`;

let dir: string;
let s: Standin;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "ombrisa-dist-"));
  mkdirSync(join(dir, "assets/images"), { recursive: true });
  writeFileSync(join(dir, "index.html"), page);
  // The eight characters after the first hyphen are the build's hash, which may itself contain "_"
  // and "-".
  writeFileSync(join(dir, "assets/landing_view-AbCd_12-.js"), script);
  writeFileSync(join(dir, "assets/tiny-Zz9Yy8Xx.js"), "export {};\n");
  mkdirSync(join(dir, ".vite"));
  writeFileSync(join(dir, ".vite/manifest.json"), '{"src/main.tsx":{}}');
  // Not a build name, though it ends in "-" and eight letters.
  writeFileSync(join(dir, "assets/images/icon-masjid-terdekat.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Has to follow the writes, since it can only compress files that are already there.
  await precompressDir(dir);
  s = await startStandin({ distDir: dir });
});
afterAll(async () => {
  // The server is closed before its folder is removed, so it never serves from a missing one.
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch unpacks compressed bodies by itself and would hide the bytes that
 * were really sent.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
    get(`${s.url}${path}`, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (d: Buffer) => parts.push(d));
      res.on("end", () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    }).on("error", fail);
  });
}

const decode = (body: Buffer, encoding: string | undefined) =>
  (encoding === "br" ? brotliDecompressSync(body) : encoding === "gzip" ? gunzipSync(body) : body).toString();

// br wins over gzip when both are allowed, "*" allows either, and q=0 rules an encoding out even
// though it is named.
describe("the built app's files", () => {
  it.each([
    ["br, gzip, deflate", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip;q=1.0, br;q=0", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    ["br;q=0, gzip;q=0", undefined],
    ["", undefined],
  ])("Accept-Encoding %j is answered with %s", async (accept, expected) => {
    // An empty entry leaves the header out altogether instead of sending it blank.
    const r = await fetchRaw("/assets/landing_view-AbCd_12-.js", accept ? { "accept-encoding": accept } : {});
    expect(r.status).toBe(200);
    expect(r.headers["content-encoding"]).toBe(expected);
    // Expected on the uncompressed answers too: a cache must know that the same address has other
    // forms, or it could hand a br body to a client that cannot read it.
    expect(r.headers.vary).toBe("accept-encoding");
    expect(Number(r.headers["content-length"])).toBe(r.body.length);
    expect(decode(r.body, expected)).toBe(script);
    if (expected) expect(r.body.length).toBeLessThan(script.length / 3);
  });

  it("sends a file too small to be worth compressing as it is", async () => {
    const r = await fetchRaw("/assets/tiny-Zz9Yy8Xx.js", { "accept-encoding": "br, gzip" });
    expect(r.headers["content-encoding"]).toBeUndefined();
    expect(r.body.toString()).toBe("export {};\n");
  });

  // 31536000 seconds are 365 days. That suits a name with a hash in it, which changes with the
  // content; the other files keep their names, so browsers must ask again before reusing them.
  it.each([
    ["/assets/landing_view-AbCd_12-.js", "public, max-age=31536000, immutable"],
    ["/index.html", "no-cache"],
    ["/", "no-cache"],
    ["/assets/images/icon-masjid-terdekat.png", "no-cache"],
  ])("%s is cached as %s", async (path, cacheControl) => {
    expect((await fetchRaw(path)).headers["cache-control"]).toBe(cacheControl);
  });

  it("keeps the build's manifest to itself", async () => {
    // Looks at the body alone, so the test holds whatever status the server picks for a hidden
    // path.
    expect((await fetchRaw("/.vite/manifest.json")).body.toString()).not.toContain("src/main.tsx");
  });

  it("answers a revalidation of an unchanged file with 304 and no body, per encoding", async () => {
    const first = await fetchRaw("/index.html", { "accept-encoding": "gzip" });
    const again = await fetchRaw("/index.html", {
      "accept-encoding": "gzip",
      "if-none-match": String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag of the gzip form must not match the br form. A 304 here would tell the client to
    // reuse a body in the wrong encoding.
    const otherEncoding = await fetchRaw("/index.html", {
      "accept-encoding": "br",
      "if-none-match": String(first.headers.etag),
    });
    expect(otherEncoding.status).toBe(200);
    expect(decode(otherEncoding.body, "br")).toBe(page);
  });
});
