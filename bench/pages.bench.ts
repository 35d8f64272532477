/**
 * Past the first screen on a mid-range phone: from a tap to the page's content drawn, each as a ratio to the
 * landing page's own draw time in the same browser (Chromium, 4× CPU, Lighthouse's slow 4G), on a first visit:
 * a fresh browser profile for every row, the tap once the home has settled and the network is idle. Also how
 * many script files the page asked for after the tap. Runs are interleaved; the figures are medians.
 *
 *   npm run bench -- pages       (BENCH_RUNS=3 by default; BENCH_PAGES="Cari,Da'i" keeps the rows whose name holds one)
 */
import type { Browser, CDPSession, Page } from "@playwright/test";
import { median, phonePage, servedApp } from "./phone";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOAL = { pageRatio: 0.5, menuRatio: 0.3, scripts: 3 };
const ONLY = (process.env.BENCH_PAGES ?? "").split(",").filter(Boolean);

// In-page helpers, as strings: the runner's own helpers must not leak into the page.
const TOP = `(() => { const ls = [...document.querySelectorAll("[data-route]")]; return ls[ls.length - 1]; })()`;
const PICTURES_IN = `((el) => { const imgs = el ? [...el.querySelectorAll("img")] : []; return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0); })`;

interface Row {
  name: string;
  content: string;
  goal: number;
  /** Opens what comes before the tap (the menu sheet) and taps; resolves once tapped. */
  tap(page: Page): Promise<void>;
  /** In-page condition: the content is drawn. */
  drawn: string;
  /** A second tap, measured on top of the first (the search after the page opens). */
  next?: { tap(page: Page): Promise<void>; drawn: string };
}

const menuTile = (name: string) => async (page: Page) => {
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await page.getByRole("heading", { name: "Daftar Menu" }).waitFor();
  await measureFrom(page, () =>
    page.getByRole("dialog", { name: "Daftar Menu" }).getByRole("button", { name, exact: true }).click(),
  );
};

const ALL_ROWS: Row[] = [
  {
    name: "Daftar Da'i",
    content: "the preacher list",
    goal: GOAL.pageRatio,
    tap: menuTile("Daftar Da'i"),
    drawn: `!!${TOP}?.querySelector('ul[aria-label="Daftar Da\\'i"] li')`,
  },
  {
    name: "Kisah Nabi",
    content: "the video library with pictures",
    goal: GOAL.pageRatio,
    tap: menuTile("Kisah Nabi"),
    drawn: `(() => { const t = ${TOP}; return t?.getAttribute("data-route") !== "daftar-menu" && ${PICTURES_IN}(t); })()`,
  },
  {
    name: "the Profile tab",
    content: "the login page",
    goal: GOAL.pageRatio,
    tap: (page) =>
      measureFrom(page, () => page.getByRole("button", { name: "Profile", exact: true }).click()),
    drawn: `[...document.querySelectorAll("button")].some((b) => b.textContent === "Masuk")`,
  },
  {
    name: "Menu",
    content: "the menu sheet with every icon",
    goal: GOAL.menuRatio,
    tap: (page) => measureFrom(page, () => page.getByRole("button", { name: "Menu", exact: true }).click()),
    drawn: `(() => { const d = document.querySelector('[role="dialog"][aria-label="Daftar Menu"]'); return !!d?.querySelector('section[aria-label="Pelarion"] img') && ${PICTURES_IN}(d); })()`,
  },
  {
    name: "Cari Masjid → search",
    content: "the results",
    goal: GOAL.pageRatio,
    tap: menuTile("Cari Masjid"),
    drawn: `[...document.querySelectorAll("button")].some((b) => b.textContent === "Temukan")`,
    next: {
      tap: (page) => measureFrom(page, () => page.getByRole("button", { name: "Temukan" }).click()),
      // The top page's band only: reading every page's text on each frame cost the page itself a few ms a frame.
      drawn: `!!${TOP}?.querySelector('[role="status"]')?.textContent.includes("Hasil pencarian ditemukan")`,
    },
  },
  {
    name: "Jadwal Shalat",
    content: "the prayer times",
    goal: GOAL.pageRatio,
    tap: menuTile("Jadwal Shalat"),
    drawn: `!!${TOP}?.querySelector('ul[aria-label="Waktu shalat"] li')`,
  },
];

const ROWS = ONLY.length ? ALL_ROWS.filter((r) => ONLY.some((o) => r.name.includes(o))) : ALL_ROWS;

/** Notes the moment of the next press in the page, then presses. */
async function measureFrom(page: Page, press: () => Promise<void>): Promise<void> {
  await page.evaluate(
    `addEventListener("pointerdown", () => { window.__tapAt = performance.now(); }, { capture: true, once: true })`,
  );
  await press();
}

/** From the noted press to `drawn` holding (checked every frame), in ms; and the script files fetched meanwhile. */
async function untilDrawn(page: Page, drawn: string): Promise<{ ms: number; scripts: string[] }> {
  return (await page.evaluate(`(async () => {
    while (!(${drawn})) await new Promise((r) => requestAnimationFrame(r));
    const at = performance.now();
    const from = window.__tapAt;
    const scripts = performance.getEntriesByType("resource")
      .filter((e) => e.startTime >= from && e.transferSize > 0 && /\\/assets\\/[^/]+\\.js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname);
    return { ms: at - from, scripts };
  })()`)) as { ms: number; scripts: string[] };
}

/** Resolves once no request has been under way for `quietMs`. */
function networkIdle(cdp: CDPSession, quietMs = 1000): Promise<void> {
  const open = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((done) => {
    const check = () => {
      if (timer) clearTimeout(timer);
      if (open.size === 0) timer = setTimeout(done, quietMs);
    };
    cdp.on("Network.requestWillBeSent", (e) => {
      open.add(e.requestId);
      check();
    });
    for (const ev of ["Network.loadingFinished", "Network.loadingFailed"] as const)
      cdp.on(ev, (e) => {
        open.delete(e.requestId);
        check();
      });
    check();
  });
}

interface Measure {
  landingMs: number;
  ms: number;
  scripts: string[];
  /** With a second tap: the time to the first content, then from the second tap. */
  parts?: [number, number];
}

async function measureRow(browser: Browser, url: string, row: Row): Promise<Measure> {
  const { context, page, cdp } = await phonePage(browser, { slowNetwork: true });
  try {
    await page.goto(url);
    await page.waitForFunction(
      `performance.getEntriesByName("ombrisa:deferred:loaded").length > 0`,
      undefined,
      {
        timeout: 120_000,
      },
    );
    await networkIdle(cdp);
    const landingMs = (await page.evaluate(
      `performance.getEntriesByName("ombrisa:landing:painted")[0].startTime`,
    )) as number;
    await row.tap(page);
    const first = await untilDrawn(page, row.drawn);
    if (!row.next) return { landingMs, ...first };
    await row.next.tap(page);
    const second = await untilDrawn(page, row.next.drawn);
    return {
      landingMs,
      ms: first.ms + second.ms,
      scripts: [...first.scripts, ...second.scripts],
      parts: [first.ms, second.ms],
    };
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<boolean> {
  const app = await servedApp();
  const { browser } = app;
  try {
    const results = new Map<Row, Measure[]>(ROWS.map((r) => [r, []]));
    for (let i = 0; i < RUNS; i++)
      for (const row of ROWS) results.get(row)!.push(await measureRow(browser, `${app.url}/`, row));
    console.log(`runs: ${RUNS} interleaved; Chromium 4× CPU, slow 4G, Pixel 7; a first visit each`);
    let ok = true;
    const w = Math.max(...ROWS.map((r) => `${r.name} → ${r.content}`.length));
    for (const row of ROWS) {
      const ms = results.get(row)!;
      const ratio = median(ms.map((m) => m.ms / m.landingMs));
      const scripts = median(ms.map((m) => m.scripts.length));
      const met = ratio <= row.goal && scripts <= GOAL.scripts;
      const parts = row.next
        ? ` (the page ${median(ms.map((m) => m.parts![0])).toFixed(0)} ms, then ${median(ms.map((m) => m.parts![1])).toFixed(0)} ms)`
        : "";
      ok &&= met;
      console.log(
        `  ${met ? "✓" : "✗"} ${`${row.name} → ${row.content}`.padEnd(w)}  ${ratio.toFixed(2)}× the landing (${median(ms.map((m) => m.ms)).toFixed(0)} / ${median(ms.map((m) => m.landingMs)).toFixed(0)} ms), ${scripts} script requests${parts}  goal ≤ ${row.goal}×, ≤ ${GOAL.scripts} requests`,
      );
    }
    return ok;
  } finally {
    await app.close();
  }
}
