/**
 * Benchmark (not a test): a 5,000-mosque "findMasjid" answer drawn by the
 * search results in headless Chromium, on the phone profile with its CPU slowed 4×
 * as the first-screen bench does. Reports the longest main-thread task while the
 * list opens (from the tap on "Temukan") and while it is flung to its end, per
 * round and as the median of the rounds (BENCH_RUNS, 5 by default), each against
 * its goal: 100 ms opening, 50 ms scrolling.
 *
 * Builds the app first when there is no build.
 *
 *   npm run bench -- list_masjid
 */
import type { Browser } from "@playwright/test";
import { CPU_SLOWDOWN, median, phonePage, servedApp } from "./phone";
import { mainThreadTasks, TASK_CATEGORIES, traceEvents } from "./trace";

const COUNT = 5000;
const GOAL_MS = { opening: 100, scrolling: 50 };
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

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

// DBG=1 also lists what the over-budget tasks (or those over DBG_MS) spent their time on (the extra tracing
// slows them down).
const CATEGORIES = process.env.DBG
  ? [...TASK_CATEGORIES, "v8", "disabled-by-default-devtools.timeline"]
  : TASK_CATEGORIES;

/** The longest task on the page's renderer main thread, in ms. */
function longestTask(trace: Buffer): number {
  const events = traceEvents(trace);
  const tasks = mainThreadTasks(events);
  if (process.env.DBG)
    for (const t of tasks.filter((x) => x.ms > Number(process.env.DBG_MS ?? GOAL_MS.scrolling))) {
      const inner = events.filter(
        (x) => x.ts >= t.ts && x.ts <= t.ts + t.ms * 1000 && (x.dur ?? 0) > 3000 && x.ph === "X",
      );
      for (const x of inner)
        console.log(
          `    ${x.name} ${((x.dur ?? 0) / 1000).toFixed(1)} ms ${JSON.stringify(x.args ?? {}).slice(0, 160)}`,
        );
    }
  return Math.max(0, ...tasks.map((t) => t.ms));
}

interface Round {
  opening: number;
  scrolling: number;
  inDocument: number;
  lastShown: boolean;
}

async function round(browser: Browser, url: string): Promise<Round> {
  const { context, page } = await phonePage(browser, { baseURL: url });
  try {
    await page.goto("/");
    // Touches, as on the phone: a mouse left resting on the list would have every row that passes beneath it
    // dispatch hover events, which a finger that flung the list does not.
    await page.getByRole("button", { name: "Menu" }).tap();
    await page.getByText("Cari Masjid", { exact: true }).tap();
    await page.getByRole("button", { name: "Temukan" }).waitFor();

    await fetch(`${url}/__standin/next`, {
      method: "POST",
      body: JSON.stringify({
        type: "findMasjid",
        body: { status: "1", message: "OK", data: mosques(COUNT) },
      }),
    });

    await browser.startTracing(page, { categories: CATEGORIES });
    await page.getByRole("button", { name: "Temukan" }).tap();
    await page.getByText(`Hasil pencarian ditemukan ${COUNT} Masjid`).waitFor();
    const opening = longestTask(await browser.stopTracing());

    await browser.startTracing(page, { categories: CATEGORIES });
    const rows = await page.evaluate(async () => {
      const list = document.querySelector('[aria-label="Daftar Masjid"]') as HTMLElement;
      let scroller: HTMLElement | null = list.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) throw new Error("no scrolling container");
      // Flings of a screen or so per frame, to the end. (No named helpers here:
      // the bench runner's transform would wrap them in a function the page lacks.)
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += scroller.clientHeight * 1.5;
        await new Promise((r) => requestAnimationFrame(r));
      }
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
      return { last: list.lastElementChild?.textContent ?? "", inDocument: list.children.length };
    });
    const scrolling = longestTask(await browser.stopTracing());
    return {
      opening,
      scrolling,
      inDocument: rows.inDocument,
      lastShown: rows.last.startsWith(`Masjid Jami' Nurul Huda ${COUNT}`),
    };
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<boolean> {
  const app = await servedApp();
  try {
    const rounds: Round[] = [];
    for (let i = 0; i < RUNS; i++) rounds.push(await round(app.browser, app.url));
    console.log(
      `ListMasjid with ${COUNT} mosques (Pixel 7 profile, headless Chromium, CPU ${CPU_SLOWDOWN}× slower), ${RUNS} rounds`,
    );
    const ms = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(", ");
    let met = true;
    for (const k of ["opening", "scrolling"] as const) {
      const per = rounds.map((r) => r[k]);
      const mid = median(per);
      met &&= mid <= GOAL_MS[k];
      console.log(
        `  ${mid <= GOAL_MS[k] ? "✓" : "✗"} ${k.padEnd(9)} longest main-thread task per round ${ms(per)} ms; median ${mid.toFixed(1)} ms  goal ≤ ${GOAL_MS[k]} ms`,
      );
    }
    const last = rounds.at(-1)!;
    console.log(`  rows in the document at the end: ${last.inDocument}; last row shown: ${last.lastShown}`);
    // The machine is shared: the median round speaks for the page, a single slow round for the machine.
    return met && rounds.every((r) => r.lastShown);
  } finally {
    await app.close();
  }
}
