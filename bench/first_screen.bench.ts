/**
 * The first screen on a mid-range phone, against a bare React + Vite page that this benchmark builds and
 * serves the same way (the stand-in's static serving, compressed) in the same run, runs interleaved:
 *
 * - Lighthouse (mobile: simulated slow 4G, 4× CPU): performance score, first and largest contentful paint,
 *   total blocking time; medians, and the app's paints as ratios to the bare page's.
 * - Script (gzip -9 of each built file, so the figure is the same on any machine and any server):
 *   what the page had asked for when the landing page was drawn, when the home map was drawn, and once the
 *   deferred code had loaded (the app's own marks: no timer decides what counts).
 * - Main-thread tasks in Chromium with the CPU slowed 4× and a slow 4G network: during start-up (to the
 *   landing page drawn) and after it until settled.
 * - Every file loaded lazily beyond the settled screen (the pages' files), from the build manifest: 55 KB each.
 *
 *   npm run bench -- first_screen       (BENCH_RUNS=3 by default)
 */
import { execSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { build } from "vite";
import { offlineBuild } from "../scripts/build_plugins";
import { QUIET_FLAGS, requireChromium } from "../scripts/chromium.mjs";
import { FIRST_SCREEN_BUDGET, readManifest } from "../scripts/first_screen_weight";
import { type Standin, startStandin } from "../standin/server";
import { median, phonePage } from "./phone";
import { mainThreadTasks, markTs, TASK_CATEGORIES, traceEvents } from "./trace";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const KB = 1024;
const BUDGET = { ...FIRST_SCREEN_BUDGET, lazyFile: 55 * KB };
const GOAL = { score: 95, fcpRatio: 1.2, lcpRatio: 1.5, startupTaskMs: 200, afterTaskMs: 50 };
const LONG_TASK_MS = 50;

const CHROME_FLAGS = ["--headless=new", ...QUIET_FLAGS];

const MARK = {
  landingDrawn: "ombrisa:landing:drawn",
  landingPainted: "ombrisa:landing:painted",
  mapDrawn: "ombrisa:home-map:drawn",
  deferredLoaded: "ombrisa:deferred:loaded",
};

const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;

/** gzip -9 of a built file, by its address. */
function gzipSizes(dir: string) {
  const memo = new Map<string, number>();
  return (path: string) => {
    let n = memo.get(path);
    if (n === undefined) {
      n = gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
      memo.set(path, n);
    }
    return n;
  };
}

async function buildBare(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(import.meta.dirname, "bare"),
    logLevel: "warn",
    plugins: [react(), offlineBuild()],
    build: { outDir, emptyOutDir: true, target: "es2020" },
  });
}

interface Lh {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

async function lighthouseRun(url: string, port: number): Promise<Lh> {
  const r = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  if (!r || r.lhr.runtimeError)
    throw new Error(`Lighthouse failed on ${url}: ${r?.lhr.runtimeError?.message}`);
  const a = r.lhr.audits;
  return {
    score: Math.round((r.lhr.categories.performance.score ?? 0) * 100),
    fcp: a["first-contentful-paint"].numericValue ?? 0,
    lcp: a["largest-contentful-paint"].numericValue ?? 0,
    tbt: a["total-blocking-time"].numericValue ?? 0,
  };
}

interface Scripts {
  /** Script addresses the page asked for before each mark (or in all, for `all`). */
  before: Record<"landingDrawn" | "mapDrawn" | "deferredLoaded", string[]>;
  all: string[];
}

interface Tasks {
  startupLongest: number;
  startupOver50: number;
  afterLongest: number;
  afterOver50: number;
}

/** One load in Chromium with the CPU slowed 4×, traced; `settled` waits for what counts as settled. */
async function cdpRun(
  browser: Browser,
  url: string,
  settled: (p: Page) => Promise<void>,
): Promise<{ scripts: Scripts; tasks: Tasks }> {
  const { context, page } = await phonePage(browser, { slowNetwork: true, noCache: true });
  try {
    await browser.startTracing(page, { categories: TASK_CATEGORIES });
    await page.goto(url);
    await settled(page);
    await page.waitForLoadState("networkidle");
    const events = traceEvents(await browser.stopTracing());
    // A string, so the runner's helpers do not leak into the page.
    const seen = (await page.evaluate(`(() => {
      const marks = {};
      for (const m of performance.getEntriesByType("mark")) if (!(m.name in marks)) marks[m.name] = m.startTime;
      const scripts = performance.getEntriesByType("resource")
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime }))
        .filter((e) => /^\\/assets\\/[^/]+\\.js$/.test(e.path));
      return { marks, scripts };
    })()`)) as { marks: Record<string, number>; scripts: { path: string; start: number }[] };
    const before = (mark: string) => {
      const at = seen.marks[mark] ?? Number.POSITIVE_INFINITY;
      return [...new Set(seen.scripts.filter((s) => s.start < at).map((s) => s.path))];
    };
    const tasks = mainThreadTasks(events);
    const start = markTs(events, "navigationStart", (e) =>
      (e.args?.data?.documentLoaderURL ?? "").startsWith(url),
    );
    // Start-up runs until the landing page's first frame is on screen; that frame belongs to it.
    const painted = markTs(events, MARK.landingPainted) ?? Number.POSITIVE_INFINITY;
    const startup = tasks.filter((t) => t.ts >= (start ?? 0) && t.ts < painted).map((t) => t.ms);
    const after = tasks.filter((t) => t.ts >= painted).map((t) => t.ms);
    return {
      scripts: {
        before: {
          landingDrawn: before(MARK.landingDrawn),
          mapDrawn: before(MARK.mapDrawn),
          deferredLoaded: before(MARK.deferredLoaded),
        },
        all: [...new Set(seen.scripts.map((s) => s.path))],
      },
      tasks: {
        startupLongest: Math.max(0, ...startup),
        startupOver50: startup.filter((ms) => ms > LONG_TASK_MS).length,
        afterLongest: Math.max(0, ...after),
        afterOver50: after.filter((ms) => ms > LONG_TASK_MS).length,
      },
    };
  } finally {
    await context.close();
  }
}

/** Each file loaded lazily beyond `loaded` (the settled first screen), by its own weight. */
function lazyFiles(dist: string, loaded: Set<string>, size: (p: string) => number) {
  return [...new Set(Object.values(readManifest(dist)).map((e) => `/${e.file}`))]
    .filter((f) => f.endsWith(".js") && !loaded.has(f))
    .map((f) => ({ file: f.replace(/^\/assets\//, ""), bytes: size(f) }))
    .sort((a, b) => b.bytes - a.bytes);
}

export default async function run(): Promise<boolean> {
  execSync("npx vite build", { stdio: ["ignore", "ignore", "inherit"] });
  const bareDir = mkdtempSync(join(tmpdir(), "ombrisa-bare-"));
  await buildBare(bareDir);
  const size = gzipSizes("dist");
  const servers: Standin[] = [
    await startStandin({ distDir: "dist" }),
    await startStandin({ distDir: bareDir }),
  ];
  const [app, bare] = servers;
  const chrome = await chromeLauncher.launch({
    chromePath: requireChromium(),
    chromeFlags: process.getuid?.() === 0 ? [...CHROME_FLAGS, "--no-sandbox"] : CHROME_FLAGS,
  });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROME_FLAGS.slice(1),
  });
  try {
    const lh = { app: [] as Lh[], bare: [] as Lh[] };
    const cdp = { app: [] as Awaited<ReturnType<typeof cdpRun>>[], bare: [] as Tasks[] };
    for (let i = 0; i < RUNS; i++) {
      lh.bare.push(await lighthouseRun(`${bare.url}/`, chrome.port));
      lh.app.push(await lighthouseRun(`${app.url}/`, chrome.port));
      cdp.bare.push(
        (await cdpRun(browser, `${bare.url}/`, (p) => p.getByRole("heading", { name: "Ombrisa" }).waitFor()))
          .tasks,
      );
      cdp.app.push(
        await cdpRun(browser, `${app.url}/`, async (p) => {
          await p.waitForFunction(
            `performance.getEntriesByName(${JSON.stringify(MARK.deferredLoaded)}).length > 0 &&
             performance.getEntriesByName(${JSON.stringify(MARK.mapDrawn)}).length > 0`,
            undefined,
            { timeout: 120_000 },
          );
        }),
      );
    }
    const mid = <T>(xs: T[], f: (x: T) => number) => median(xs.map(f));
    const rows: [string, string, string, boolean][] = [];
    const row = (name: string, value: string, goal: string, ok: boolean) =>
      rows.push([name, value, goal, ok]);

    const score = mid(lh.app, (x) => x.score);
    const fcp = { app: mid(lh.app, (x) => x.fcp), bare: mid(lh.bare, (x) => x.fcp) };
    const lcp = { app: mid(lh.app, (x) => x.lcp), bare: mid(lh.bare, (x) => x.lcp) };
    row(
      "Lighthouse performance",
      `${score} (bare ${mid(lh.bare, (x) => x.score)})`,
      `≥ ${GOAL.score}`,
      score >= GOAL.score,
    );
    const ratioRow = (name: string, v: { app: number; bare: number }, goal: number) => {
      const r = v.app / v.bare;
      row(name, `${r.toFixed(2)}× (${v.app.toFixed(0)} / ${v.bare.toFixed(0)} ms)`, `≤ ${goal}×`, r <= goal);
    };
    ratioRow("first contentful paint", fcp, GOAL.fcpRatio);
    ratioRow("largest contentful paint", lcp, GOAL.lcpRatio);
    row(
      "total blocking time",
      `${mid(lh.app, (x) => x.tbt).toFixed(0)} ms (bare ${mid(lh.bare, (x) => x.tbt).toFixed(0)} ms)`,
      "(shown)",
      true,
    );

    const scriptSum = (paths: string[]) => paths.reduce((a, p) => a + size(p), 0);
    const scriptFigures = cdp.app.map((r) => ({
      drawn: scriptSum(r.scripts.before.landingDrawn),
      map: scriptSum(r.scripts.before.mapDrawn),
      settled: scriptSum(r.scripts.before.deferredLoaded),
      all: scriptSum(r.scripts.all),
    }));
    const sameEveryRun = (k: keyof (typeof scriptFigures)[0]) =>
      new Set(scriptFigures.map((f) => f[k])).size === 1;
    const scriptRow = (name: string, k: "drawn" | "map" | "settled", budget: number) => {
      const v = mid(scriptFigures, (f) => f[k]);
      row(name, `${kb(v)}${sameEveryRun(k) ? "" : " (varied between runs)"}`, `≤ ${kb(budget)}`, v <= budget);
    };
    scriptRow("script before the landing page draws", "drawn", BUDGET.drawn);
    scriptRow("script with the home map", "map", BUDGET.map);
    scriptRow("script once settled", "settled", BUDGET.settled);

    const t = (k: keyof Tasks) => mid(cdp.app, (r) => r.tasks[k]);
    const tb = (k: keyof Tasks) => mid(cdp.bare, (r) => r[k]);
    row(
      "longest task during start-up",
      `${t("startupLongest").toFixed(0)} ms (bare ${tb("startupLongest").toFixed(0)} ms)`,
      `≤ ${GOAL.startupTaskMs} ms`,
      t("startupLongest") <= GOAL.startupTaskMs,
    );
    row(
      "tasks over 50 ms during start-up",
      `${t("startupOver50")} (bare ${tb("startupOver50")})`,
      "(shown)",
      true,
    );
    row(
      "longest task after the home is drawn",
      `${t("afterLongest").toFixed(0)} ms (${t("afterOver50")} over 50 ms)`,
      `≤ ${GOAL.afterTaskMs} ms`,
      t("afterLongest") <= GOAL.afterTaskMs,
    );

    const loaded = new Set(cdp.app.at(-1)?.scripts.before.deferredLoaded ?? []);
    const files = lazyFiles("dist", loaded, size);
    const over = files.filter((p) => p.bytes > BUDGET.lazyFile);
    row(
      "largest file loaded lazily",
      files[0] ? `${kb(files[0].bytes)} (${files[0].file})` : "none",
      `≤ ${kb(BUDGET.lazyFile)}`,
      over.length === 0,
    );

    console.log(
      `runs: ${RUNS} interleaved (bare, app); Lighthouse ${"mobile"}; Chromium 4× CPU, slow 4G, Pixel 7`,
    );
    const w = Math.max(...rows.map((r) => r[0].length));
    const v = Math.max(...rows.map((r) => r[1].length));
    for (const [name, value, goal, ok] of rows)
      console.log(`  ${ok ? "✓" : "✗"} ${name.padEnd(w)}  ${value.padEnd(v)}  ${goal}`);
    // What each step adds, largest first, to see where a budget goes.
    const last = cdp.app.at(-1)?.scripts.before;
    if (last) {
      const steps: [string, string[], string[]][] = [
        ["before drawing", [], last.landingDrawn],
        ["then, up to the map", last.landingDrawn, last.mapDrawn],
        ["then, up to settled", last.mapDrawn, last.deferredLoaded],
      ];
      for (const [name, from, to] of steps) {
        const added = to.filter((f) => !from.includes(f)).sort((a, b) => size(b) - size(a));
        const top = added.slice(0, 5).map((f) => `${f.replace(/^\/assets\//, "")} ${kb(size(f))}`);
        console.log(`  ${name}: ${added.length} files, ${kb(scriptSum(added))} (${top.join(", ")})`);
      }
    }
    console.log("  files loaded lazily beyond the settled first screen (largest first):");
    for (const p of files.slice(0, 8)) console.log(`      ${kb(p.bytes).padStart(8)}  ${p.file}`);
    if (over.length) console.log(`  over ${kb(BUDGET.lazyFile)}: ${over.map((p) => p.file).join(", ")}`);
    return rows.every((r) => r[3]);
  } finally {
    await browser.close();
    await chrome.kill();
    for (const s of servers) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
