/**
 * First screen on a cheap phone: in headless Chromium with 4× CPU slow-down,
 * the time from navigation to the splash's first paint and the gzip size of
 * the scripts the splash and the landing page load, next to an empty page
 * served by the same server. Needs a build (`npx vite build`).
 *
 *   npx tsx bench/first_screen.bench.ts
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, devices, type Page } from "@playwright/test";
import { startStandin } from "../standin/server";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCRIPT_BUDGET = 150 * 1024;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // next
    }
  }
  throw new Error("No Chromium found: set CHROMIUM_PATH");
}

interface Sample {
  firstPaint: number;
  scriptGzip: number;
  allGzip: number;
}

async function measure(page: Page, url: string, ready: (p: Page) => Promise<void>): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const bodies: Promise<{ script: boolean; size: number }>[] = [];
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
  await ready(page);
  const firstPaint = await page.evaluate(async () => {
    const paint = () =>
      performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime;
    for (let i = 0; i < 100 && paint() === undefined; i++) await new Promise((r) => setTimeout(r, 20));
    return paint() ?? Number.NaN;
  });
  const sizes = await Promise.all(bodies);
  await cdp.detach();
  return {
    firstPaint,
    scriptGzip: sizes.filter((s) => s.script).reduce((a, s) => a + s.size, 0),
    allGzip: sizes.reduce((a, s) => a + s.size, 0),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  if (!existsSync("dist/index.html")) throw new Error("no build: run `npx vite build` first");
  const server = await startStandin({ distDir: "dist" });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const phone = {
    ...devices["Pixel 7"],
    geolocation: { latitude: -6.1702, longitude: 106.8311 },
    permissions: ["geolocation"],
  };
  const run = async (url: string, ready: (p: Page) => Promise<void>) => {
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(phone);
      samples.push(await measure(await context.newPage(), url, ready));
      await context.close();
    }
    return {
      firstPaint: median(samples.map((s) => s.firstPaint)),
      scriptGzip: median(samples.map((s) => s.scriptGzip)),
      allGzip: median(samples.map((s) => s.allGzip)),
    };
  };
  try {
    const empty = await run(`${server.url}/__bench/empty`, async (p) => {
      await p.waitForLoadState("load");
    });
    const app = await run(`${server.url}/`, async (p) => {
      await p.getByTestId("splash").waitFor();
      await p.getByRole("button", { name: "Menu", exact: true }).waitFor({ timeout: 30_000 });
      await p.waitForLoadState("networkidle");
    });
    console.log(`runs: ${RUNS}, CPU slow-down 4x, Pixel 7 viewport`);
    console.log(`empty page : first paint ${empty.firstPaint.toFixed(0)} ms, ${kb(empty.allGzip)} gzip`);
    console.log(
      `splash     : first paint ${app.firstPaint.toFixed(0)} ms, scripts ${kb(app.scriptGzip)} gzip (all ${kb(app.allGzip)})`,
    );
    console.log(`first paint ratio (app / empty): ${(app.firstPaint / empty.firstPaint).toFixed(2)}`);
    console.log(`transfer ratio (app / empty)   : ${(app.allGzip / Math.max(empty.allGzip, 1)).toFixed(2)}`);
    console.log(
      `script budget: ${kb(app.scriptGzip)} of ${kb(SCRIPT_BUDGET)} — ${app.scriptGzip <= SCRIPT_BUDGET ? "within" : "OVER"}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
