/**
 * Benchmark (not a test): a 5,000-mosque "findMasjid" answer drawn by the
 * search results in headless Chromium, on the phone profile. Reports the
 * longest main-thread task while the list opens and while it is scrolled to
 * its end; the aim is to keep every task under 50 ms.
 *
 * Needs the production build (`npx vite build`). Run: npx tsx bench/list_masjid.bench.ts
 */
import { execSync } from "node:child_process";
import { chromium, devices } from "@playwright/test";
import { startStandin } from "../standin/server";

const COUNT = 5000;
const BUDGET_MS = 50;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

function mosques(n: number) {
  const provinces = ["Jakarta Pusat", "Bandung", "Surabaya", "Medan", "Makassar"];
  return Array.from({ length: n }, (_, i) => ({
    id: String(10000 + i),
    namaMasjid: `Masjid Jami' Nurul Huda ${i + 1} ${"Al-Mubarak ".repeat(i % 3)}`,
    alamat: `Jl. Masjid Raya No. ${i + 1}, Kel. Sukamaju, Kec. Sukajadi, ${provinces[i % provinces.length]}`,
    longitude: (106.8 + (i % 100) / 1000).toFixed(6),
    latitude: (-6.2 + (i % 70) / 1000).toFixed(6),
  }));
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest task on the page's renderer main thread, in ms. */
function longestTask(trace: Buffer): { longest: number; over: number } {
  const events: TraceEvent[] = JSON.parse(trace.toString("utf8")).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  let over = 0;
  for (const e of events) {
    if (e.ph !== "X" || e.name !== "RunTask" || !main.has(`${e.pid}:${e.tid}`)) continue;
    const ms = (e.dur ?? 0) / 1000;
    if (ms > BUDGET_MS) over++;
    longest = Math.max(longest, ms);
  }
  return { longest, over };
}

async function main() {
  const standin = await startStandin({ distDir: "dist" });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const context = await browser.newContext({
      ...devices["Pixel 7"],
      locale: "id-ID",
      baseURL: standin.url,
    });
    const page = await context.newPage();
    await page.goto("/");
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByText("Cari Masjid", { exact: true }).click();
    await page.getByRole("button", { name: "Temukan" }).waitFor();

    await fetch(`${standin.url}/__standin/next`, {
      method: "POST",
      body: JSON.stringify({
        type: "findMasjid",
        body: { status: "1", message: "OK", data: mosques(COUNT) },
      }),
    });

    await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline"] });
    await page.getByRole("button", { name: "Temukan" }).click();
    await page.getByText(`Hasil pencarian ditemukan ${COUNT} Masjid`).waitFor();
    const opening = longestTask(await browser.stopTracing());

    await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline"] });
    const rows = await page.evaluate(async () => {
      const list = document.querySelector('[aria-label="Daftar Masjid"]') as HTMLElement;
      let scroller: HTMLElement | null = list.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) throw new Error("no scrolling container");
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
      // Flings of a screen or so per frame, to the end.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += scroller.clientHeight * 1.5;
        await frame();
      }
      await frame();
      await frame();
      return { last: list.lastElementChild?.textContent ?? "", inDocument: list.children.length };
    });
    const scrolling = longestTask(await browser.stopTracing());

    const lastName = `Masjid Jami' Nurul Huda ${COUNT}`;
    console.log(`ListMasjid with ${COUNT} mosques (Pixel 7 profile, headless Chromium)`);
    console.log(
      `  opening:   longest main-thread task ${opening.longest.toFixed(1)} ms, ${opening.over} over ${BUDGET_MS} ms`,
    );
    console.log(
      `  scrolling: longest main-thread task ${scrolling.longest.toFixed(1)} ms, ${scrolling.over} over ${BUDGET_MS} ms`,
    );
    console.log(
      `  rows in the document at the end: ${rows.inDocument}; last row shown: ${rows.last.startsWith(lastName)}`,
    );
    const worst = Math.max(opening.longest, scrolling.longest);
    console.log(
      worst < BUDGET_MS ? `OK: every task under ${BUDGET_MS} ms` : `OVER BUDGET: ${worst.toFixed(1)} ms`,
    );
    process.exitCode = worst < BUDGET_MS ? 0 : 1;
  } finally {
    await browser.close();
    await standin.close();
  }
}

void main();
