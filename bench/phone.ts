/** What the benchmarks share: a mid-range phone in Chromium (its CPU, Lighthouse's slow 4G), and the app served. */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from "@playwright/test";
import { QUIET_FLAGS, requireChromium } from "../scripts/chromium.mjs";
import { startStandin } from "../standin/server";

/** Lighthouse's own slow 4G figures, for the runs it does not simulate. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** The CPU slowdown of a mid-range phone, as Lighthouse's mobile runs use it. */
export const CPU_SLOWDOWN = 4;

/** A fresh profile (a first visit) on the phone: its CPU always, the slow network and an empty cache when asked. */
export async function phonePage(
  browser: Browser,
  {
    slowNetwork = false,
    noCache = false,
    baseURL,
  }: { slowNetwork?: boolean; noCache?: boolean; baseURL?: string } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    locale: "id-ID",
    geolocation: { latitude: -6.1702, longitude: 106.8311 },
    permissions: ["geolocation"],
    serviceWorkers: "block",
    baseURL,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Network.enable");
  if (noCache) await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (slowNetwork) await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  return { context, page, cdp };
}

/** The built app (built first when there is none) behind the stand-in, and a Chromium to drive. */
export async function servedApp(): Promise<{ url: string; browser: Browser; close(): Promise<void> }> {
  // BENCH_DIST measures another build (one made from an older commit, say) against the same figures.
  const distDir = process.env.BENCH_DIST ?? "dist";
  if (!existsSync(`${distDir}/index.html`))
    execSync(`npx vite build --outDir ${distDir}`, { stdio: "inherit" });
  const standin = await startStandin({ distDir });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: QUIET_FLAGS,
  });
  return {
    url: standin.url,
    browser,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
