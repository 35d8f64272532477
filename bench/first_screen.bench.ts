/**
 * First screen on a cheap phone: in headless Chromium with 4× CPU slow-down,
 * the time from navigation to the splash's first paint and the gzip size of
 * the scripts the splash and the landing page load, next to an empty page
 * served by the same server. Builds the app first when there is no build.
 *
 *   npm run bench -- first_screen
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, devices, type Page } from "@playwright/test";
import { requireChromium } from "../scripts/chromium.mjs";
import { startStandin } from "../standin/server";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCRIPT_BUDGET = 150 * 1024;

interface Sample {
  firstPaint: number;
  /** Scripts loaded by the time the page is drawn. */
  scriptGzip: number;
  /** Scripts loaded once the page's own requests have settled (the map comes with the nearest mosques). */
  settledScriptGzip: number;
  allGzip: number;
}

type Body = { script: boolean; size: number };
const sum = (xs: Body[], scriptOnly: boolean) =>
  xs.filter((s) => s.script || !scriptOnly).reduce((a, s) => a + s.size, 0);

async function measure(
  page: Page,
  url: string,
  drawn: (p: Page) => Promise<void>,
  settled: (p: Page) => Promise<void>,
): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const bodies: Promise<Body>[] = [];
  page.on("response", (r) => {
    const type = r.request().resourceType();
    bodies.push(
      r
        .body()
        .then((b) => ({ script: type === "script", size: gzipSync(b).length }))
        .catch(() => ({ script: false, size: 0 })),
    );
  });
  await page.goto(url);
  await drawn(page);
  const atDrawn = await Promise.all([...bodies]);
  await settled(page);
  // A string, so the runner's helpers do not leak into the page.
  await page.waitForFunction(
    "performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint')",
  );
  const firstPaint = (await page.evaluate(
    "performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint').startTime",
  )) as number;
  const sizes = await Promise.all(bodies);
  await cdp.detach();
  return {
    firstPaint,
    scriptGzip: sum(atDrawn, true),
    settledScriptGzip: sum(sizes, true),
    allGzip: sum(sizes, false),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

export default async function run(): Promise<boolean> {
  if (!existsSync("dist/index.html")) execSync("npx vite build", { stdio: "inherit" });
  const server = await startStandin({ distDir: "dist" });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const phone = {
    ...devices["Pixel 7"],
    geolocation: { latitude: -6.1702, longitude: 106.8311 },
    permissions: ["geolocation"],
  };
  const run = async (url: string, drawn: (p: Page) => Promise<void>, settled = drawn) => {
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(phone);
      samples.push(await measure(await context.newPage(), url, drawn, settled));
      await context.close();
    }
    const mid = (k: keyof Sample) => median(samples.map((s) => s[k]));
    return {
      firstPaint: mid("firstPaint"),
      scriptGzip: mid("scriptGzip"),
      settledScriptGzip: mid("settledScriptGzip"),
      allGzip: mid("allGzip"),
    };
  };
  try {
    const empty = await run(`${server.url}/__bench/empty`, async (p) => {
      await p.waitForLoadState("load");
    });
    const app = await run(
      `${server.url}/`,
      async (p) => {
        await p.getByTestId("splash").waitFor();
        await p.getByRole("button", { name: "Menu", exact: true }).waitFor({ timeout: 30_000 });
      },
      async (p) => {
        await p.getByRole("region", { name: "Peta Masjid Terdekat" }).waitFor({ timeout: 30_000 });
        await p.waitForLoadState("networkidle");
      },
    );
    console.log(`runs: ${RUNS}, CPU slow-down 4x, Pixel 7 viewport`);
    console.log(`empty page : first paint ${empty.firstPaint.toFixed(0)} ms, ${kb(empty.allGzip)} gzip`);
    console.log(`splash     : first paint ${app.firstPaint.toFixed(0)} ms`);
    console.log(`landing drawn   : scripts ${kb(app.scriptGzip)} gzip`);
    console.log(
      `landing settled : scripts ${kb(app.settledScriptGzip)} gzip with the map (all ${kb(app.allGzip)})`,
    );
    console.log(`first paint ratio (app / empty): ${(app.firstPaint / empty.firstPaint).toFixed(2)}`);
    console.log(`transfer ratio (app / empty)   : ${(app.allGzip / Math.max(empty.allGzip, 1)).toFixed(2)}`);
    // The map shows on a phone's first screen, so its code counts.
    const within = app.settledScriptGzip <= SCRIPT_BUDGET;
    console.log(
      `script budget: ${kb(app.settledScriptGzip)} of ${kb(SCRIPT_BUDGET)} — ${within ? "within" : "OVER"}`,
    );
    return within;
  } finally {
    await browser.close();
    await server.close();
  }
}
