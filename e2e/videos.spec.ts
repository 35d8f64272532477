import type { APIRequestContext, Locator } from "@playwright/test";
import { readSettings } from "../src/platform/config";
import { videoSeries } from "../standin/data/videos";
import { expect, type Page, test } from "./fixtures";
import { menuSheet, openMenu } from "./menu";

const FAILURE = "Maaf halaman tidak tersedia, coba beberapa saat lagi";
const token = readSettings(process.env as Record<string, string>).videoAccessToken;
/**
 * Keeps the data's order and takes matches from the whole list, so "Kajian" gives the series of
 * both its runs; without a category it gives every title.
 */
const titlesOf = (category?: string) =>
  videoSeries.filter((s) => category === undefined || s.category === category).map((s) => s.title);

/** The series' sections as the partner answers them (the app must play exactly these addresses). */
async function sectionsOf(request: APIRequestContext, id: number) {
  const r = await request.get(`/api/open-api/video/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await r.json()) as { content: { video_section: { title: string; url_download?: string }[] } };
  return body.content.video_section;
}

/**
 * Series in the library and videos on a series page are both articles, so what this finds depends
 * on the page that is open.
 */
const cards = (page: Page) => page.getByRole("article");
/**
 * The locator is resolved anew at each use, so after a skip it finds the sheet then open, not the
 * one it found before.
 */
const player = (page: Page) =>
  page.getByRole("dialog").filter({ has: page.getByRole("heading", { level: 2 }) });
const previous = (page: Page) => page.getByRole("button", { name: "Video sebelumnya" });
const next = (page: Page) => page.getByRole("button", { name: "Video berikutnya" });

async function openLibrary(page: Page) {
  await page.goto("/");
  await (await openMenu(page)).getByRole("button", { name: "Semua Video" }).click();
  // The heading appears even when the list call fails, which the failed-call test relies on.
  await expect(page.getByRole("heading", { name: "Pelarion" })).toBeVisible();
}

async function openSeries(page: Page, title: string) {
  await openLibrary(page);
  await cards(page).filter({ hasText: title }).first().click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Expects "#" and six hex digits: "#1e90ff" is cut at 1, 3 and 5 into 1e, 90 and ff, giving [30,
 * 144, 255].
 */
function rgb(hex: string): number[] {
  return [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
}

/** The video plays from `src`: a playing state, its time advancing, and a frame of the file's colour. */
async function expectPlaying(video: Locator, src: string, colour: string) {
  await expect(video).toHaveAttribute("src", src);
  // A `readyState` of 2 or more means a frame for the current position is there, which the drawing
  // below needs.
  const playing = () =>
    video.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2 && v.currentTime > 0);
  await expect.poll(playing).toBe(true);
  const at = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  // A time above 0 could belong to a video that has stalled, so it must also move past the value
  // just read.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(at);
  // The frame is shrunk to 8×8 and one pixel near its middle is read, without its alpha. Reading
  // pixels works only if the video is same-origin or served with CORS; otherwise the browser
  // throws.
  const pixel = await video.evaluate((v: HTMLVideoElement) => {
    const canvas = document.createElement("canvas");
    canvas.width = 8;
    canvas.height = 8;
    const g = canvas.getContext("2d");
    g?.drawImage(v, 0, 0, 8, 8);
    return Array.from(g?.getImageData(4, 4, 1, 1).data.slice(0, 3) ?? []);
  });
  // Lossy encoding moves a solid colour a little; the neighbours' colours are far apart.
  const want = rgb(colour);
  // Each channel may be off by up to 39: a wanted 144 accepts 105 to 183.
  for (const [i, c] of pixel.entries()) expect(Math.abs(c - want[i]), `${pixel} vs ${want}`).toBeLessThan(40);
}

test("a category tile of the menu lists that category's series in one column", async ({
  page,
  standin: _,
}) => {
  await page.goto("/");
  const menu = await openMenu(page);
  await menu.getByRole("region", { name: "Pelarion" }).getByRole("button", { name: "Kajian" }).click();
  await expect(page.getByRole("heading", { name: "Pelarion" })).toBeVisible();
  // Given an array, `toHaveText` also checks count and order. A card's text is its title directly
  // followed by the category, hence no space in the pattern.
  await expect(cards(page)).toHaveText(titlesOf("Kajian").map((t) => new RegExp(`^${t}Kajian$`)));
  // Cards in one column share a left edge, so the set of edges has a single member.
  const lefts = await cards(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
  expect(new Set(lefts).size).toBe(1);
  // Going back must land on the menu still open, not on the bare start page.
  await page.goBack();
  await expect(menuSheet(page)).toBeVisible();
});

test("the library has a section per run of a category, each with all of its videos", async ({
  page,
  standin: _,
}) => {
  await openLibrary(page);
  const sections = page.getByRole("region");
  await expect(sections).toHaveCount(5);
  const names = await sections.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
  expect(names).toEqual(["Kajian", "Tilawah", "Kisah Nabi", "Anak & Keluarga", "Kajian"]);
  // Both Kajian sections list every Kajian series, not just those of their own run.
  for (const i of [0, 4])
    await expect(sections.nth(i).getByRole("article")).toHaveText(
      titlesOf("Kajian").map((t) => new RegExp(t)),
    );
  // The second Kajian section's "Lihat Semua" opens the whole library, in one column.
  await sections.nth(4).getByRole("button", { name: "Lihat Semua" }).click();
  await expect(cards(page)).toHaveText(titlesOf().map((t) => new RegExp(t)));
  await expect(page.getByRole("region")).toHaveCount(0);
});

test("a series page shows its sections and plays them, next and previous included", async ({
  page,
  request,
  standin: _,
}) => {
  const sections = await sectionsOf(request, 1);
  // Colours are matched to sections by index, so series 1 must be the first entry of the data,
  // with its videos in the order the API gives them.
  const colours = videoSeries[0].videos.map((v) => v.colour);
  await openSeries(page, "Fiqih Salat Sehari-hari");
  await expect(cards(page)).toHaveText(sections.map((s) => new RegExp(`^${s.title}Kajian$`)));

  await cards(page).nth(1).click();
  await expect(player(page).getByRole("heading", { name: "Rukun salat" })).toBeVisible();
  const video = player(page).locator("video");
  await expectPlaying(video, sections[1].url_download ?? "", colours[1]);

  await next(page).click();
  await expect(player(page).getByRole("heading", { name: sections[2].title })).toBeVisible();
  await expectPlaying(player(page).locator("video"), sections[2].url_download ?? "", colours[2]);

  await previous(page).click();
  await expect(player(page).getByRole("heading", { name: "Rukun salat" })).toBeVisible();
  await expectPlaying(player(page).locator("video"), sections[1].url_download ?? "", colours[1]);
  // One sheet at a time.
  await expect(page.locator("video")).toHaveCount(1);
  // The skipped section's sheet must be gone, not merely covered by the new one.
  await expect(page.getByRole("dialog", { name: sections[2].title })).toHaveCount(0);
});

test("no skip control past the first or the last section; the display name is cut at 30 characters", async ({
  page,
  standin: _,
}) => {
  await openSeries(page, "Fiqih Salat Sehari-hari");
  await cards(page).first().click();
  const first = player(page);
  await expect(first.getByRole("heading", { name: "Syarat sah salat dan cara memenuhinya" })).toBeVisible();
  // The title has 37 characters; its first 30 end at "meme" and the dots follow. The exact match
  // keeps the heading, which has the full title, from counting.
  await expect(first.getByText("Syarat sah salat dan cara meme...", { exact: true })).toBeVisible();
  await expect(next(page)).toBeVisible();
  await expect(previous(page)).toHaveCount(0);

  await next(page).click();
  await next(page).click();
  // Exactly 30 characters: shown whole.
  const last = player(page);
  await expect(last.getByRole("heading", { name: "Hal-hal yang membatalkan salat" })).toBeVisible();
  // The uncut display name equals the heading, so the same text is found twice.
  await expect(last.getByText("Hal-hal yang membatalkan salat", { exact: true })).toHaveCount(2);
  await expect(previous(page)).toBeVisible();
  await expect(next(page)).toHaveCount(0);
});

test("a card tapped in landscape opens a player without skip controls", async ({ page, standin: _ }) => {
  await openSeries(page, "Fiqih Salat Sehari-hari");
  // Turned after the list was drawn: the list is drawn again for the new orientation.
  await page.setViewportSize({ width: 915, height: 412 });
  await cards(page).nth(1).click();
  // Waiting for the video first matters: the two counts of 0 below would also hold before the
  // player had opened.
  await expect(player(page).locator("video")).toBeVisible();
  await expect(previous(page)).toHaveCount(0);
  await expect(next(page)).toHaveCount(0);
});

test("a section without a download address says No Video and asks for nothing", async ({
  page,
  standin: _,
}) => {
  // Listening starts before the series is opened, so a request made while the list is drawn is
  // caught too, not only one from the player.
  const media: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/media/")) media.push(r.url());
  });
  await openSeries(page, "Mengenal Zakat");
  await cards(page).filter({ hasText: "Zakat penghasilan" }).click();
  await expect(player(page).getByRole("heading", { name: "Zakat penghasilan" })).toBeVisible();
  await expect(player(page).getByText("No Video", { exact: true })).toBeVisible();
  await expect(player(page).locator("video")).toHaveCount(0);
  expect(media).toEqual([]);
});

test("on the web the partner logo opens the companion app's store page", async ({
  page,
  context,
  standin: _,
}) => {
  // The route is set on the context because the store opens in a new page, which a route on `page`
  // would not cover.
  await context.route("https://play.google.com/**", (r) =>
    r.fulfill({ contentType: "text/html", body: "<p>toko</p>" }),
  );
  await openLibrary(page);
  // The wait starts before the click and is awaited after it, or the popup could open before
  // anyone listened.
  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Buka aplikasi Pelarion" }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://play.google.com/store/apps/details?id=id.vostek.kandrosi");
  await expect(page.getByRole("heading", { name: "Pelarion" })).toBeVisible();
});

test("a failed list call says so instead of an empty page, and asks again on request", async ({
  page,
  standin,
}) => {
  await standin.fail("/api/open-api/video", "http500");
  await openLibrary(page);
  await expect(page.getByRole("alert")).toContainText("Gagal terhubung ke server");
  await page.getByRole("button", { name: "Coba Lagi" }).click();
  // The retry must bring the whole library, its five sections, without a reload.
  await expect(page.getByRole("region")).toHaveCount(5);
});

test("categories answered with another code than 200 show the message", async ({ page, standin }) => {
  // Here the refusal is told by the `code` in the answer's body and must show the message; the
  // HTTP error in the next test leaves the loading card instead.
  const refused = { code: 503, success: false, message: "Service Unavailable", content: [] };
  // Answered while the menu is open: the information dialog.
  await standin.hold("/api/open-api/video/category");
  await standin.next("/api/open-api/video/category", refused);
  await page.goto("/");
  const menu = await openMenu(page);
  await expect(menu.getByRole("region", { name: "Pelarion" }).getByRole("progressbar")).toBeVisible();
  await standin.release("/api/open-api/video/category");
  const info = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "OK" }) });
  await expect(info).toContainText(FAILURE);
  // Answered before the menu opened: the section says it.
  await standin.next("/api/open-api/video/category", refused);
  // The wait is set up before the reload so the answer cannot slip by, and it is awaited before
  // the menu opens, which makes this the case of an early answer.
  const answered = page.waitForResponse((r) => r.url().endsWith("/api/open-api/video/category"));
  await page.reload();
  await answered;
  const again = await openMenu(page);
  await expect(again.getByRole("region", { name: "Pelarion" }).getByRole("alert")).toHaveText(FAILURE);
});

test("an HTTP error on the categories keeps the menu's loading card", async ({ page, standin }) => {
  await standin.fail("/api/open-api/video/category", "http500");
  await page.goto("/");
  const pelarion = (await openMenu(page)).getByRole("region", { name: "Pelarion" });
  await expect(pelarion.getByRole("progressbar")).toBeVisible();
  // The "Kajian" tile is what a good answer would bring, as the first test shows by tapping it.
  await expect(pelarion.getByRole("button", { name: "Kajian" })).toHaveCount(0);
});
