/*
 * Loads the built app from `dist` once, on a Pixel 7 profile, and prints when its marks fell and
 * which scripts it asked for. It builds nothing, so `dist` must already exist. The figures are
 * read only after both marks exist and the network is quiet, so late scripts are listed too.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import { QUIET_FLAGS, requireChromium } from "../scripts/chromium.mjs";
import { startStandin } from "../standin/server";

const s = await startStandin({ distDir: "dist" });
const b = await chromium.launch({ executablePath: requireChromium(), args: QUIET_FLAGS });
const c = await b.newContext({
  ...devices["Pixel 7"],
  geolocation: { latitude: -6.17, longitude: 106.83 },
  permissions: ["geolocation"],
  serviceWorkers: "block",
});
const p = await c.newPage();
await p.goto(s.url);
await p.waitForFunction(
  `performance.getEntriesByName("ombrisa:deferred:loaded").length > 0 && performance.getEntriesByName("ombrisa:home-map:drawn").length > 0`,
  undefined,
  { timeout: 60000 },
);
await p.waitForLoadState("networkidle");
/**
 * Marks are keyed by name, so a repeated mark keeps its last time.
 */
const r = (await p.evaluate(
  `(() => { const m = {}; for (const x of performance.getEntriesByType("mark")) m[x.name] = x.startTime; return { m, e: performance.getEntriesByType("resource").map((e) => [new URL(e.name).pathname, e.startTime]) }; })()`,
)) as { m: Record<string, number>; e: [string, number][] };
console.log(r.m);
// Sizes come from the files on disk, gzipped here, not from the transfer; a script requested twice
// is listed twice.
for (const [path, t] of r.e)
  if (path.endsWith(".js"))
    console.log(
      t.toFixed(0).padStart(6),
      (gzipSync(readFileSync(`dist${path}`), { level: 9 }).length / 1024).toFixed(1).padStart(6),
      path,
    );
await b.close();
await s.close();
