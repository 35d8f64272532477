import { expect, type Locator, type Page, test } from "./fixtures";
import { menuButton, openMenu, openMenuTile, openSaran, pullDown, menuSheet as sheet } from "./menu";
import { seededUsers, signInAs } from "./session";

test("start-up runs its steps in order", async ({ page, standin: _ }) => {
  await page.goto("/");
  // The marks below are read once, without a retry, so the test first waits for the landing page,
  // which shows after start-up.
  await expect(menuButton(page)).toBeVisible();
  const steps = await page.evaluate(() =>
    performance
      .getEntriesByType("mark")
      .map((m) => m.name)
      .filter((n) => n.startsWith("ombrisa:startup:"))
      .map((n) => n.slice("ombrisa:startup:".length)),
  );
  // Marks come back in the order of their times, and the whole list is compared, so a step that is
  // added, dropped or moved fails here. The `slice` above has already cut off the shared prefix.
  expect(steps).toEqual([
    "main",
    "http-overrides",
    "system-bars",
    "user-store",
    "reminder-store",
    "launch-details",
    "notifications",
    "ios-permissions",
    "crash-report",
    "app",
  ]);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#D6D6D6");
});

test("the splash stays exactly one second, then the landing page replaces it", async ({
  page,
  standin: _,
}) => {
  // The fake clock must be in place before the page loads, or the app's splash timer would run on
  // real time. It is installed one second before the moment at which it is then paused.
  await page.clock.install({ time: new Date("2026-12-21T08:00:00+07:00") });
  // Time stands still until the test moves it.
  await page.clock.pauseAt(new Date("2026-12-21T08:00:01+07:00"));
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  // 999 ms and then 1 ms make exactly 1000: the splash must still stand after the first step and
  // be gone after the second, so a timer of 998 or 1001 ms fails.
  await page.clock.runFor(999);
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(menuButton(page)).toBeHidden();
  await page.clock.runFor(1);
  // A count of zero asks for the splash to be out of the document, which is stricter than being
  // hidden.
  await expect(page.getByTestId("splash")).toHaveCount(0);
  // Let the landing page finish drawing.
  await page.clock.resume();
  await expect(menuButton(page)).toBeVisible();
  // The splash is gone from the stack: back does not bring it again.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId("splash")).toHaveCount(0);
});

/**
 * The entries that guests and all three kinds of user share. Their order counts, because
 * `toHaveText` with a list checks number, order and text together.
 */
const masjidTiles = [
  "Infaq",
  "Masjid Terdekat",
  "Tandai Masjid",
  "Cari Masjid",
  "Kegiatan Masjid",
  "Masjid Teraktif",
];
// One test is made per row. A guest has no user, so nothing is stored for him, and the third item
// holds the entries that come after the shared mosque tiles for that user type.
for (const [who, user, extra] of [
  ["a guest", undefined, []],
  ["a general user", seededUsers.general, []],
  ["a preacher", seededUsers.preacher, ["Jadwal Kegiatan"]],
  ["an administrator", seededUsers.admin, ["Kelola Masjidku"]],
] as const) {
  test(`the menu sheet shows every entry for ${who}`, async ({ page, standin: _ }) => {
    if (user) await signInAs(page, user);
    await page.goto("/");
    await openMenu(page);
    // Without `exact`, a region name matches on any part of it and without regard to case, so
    // another section with a longer name could be picked up as well.
    const section = (name: string) =>
      sheet(page).getByRole("region", { name, exact: true }).getByRole("button");
    await expect(section("Shalat dan Navigasi")).toHaveText([
      "Arah Kiblat",
      "Jadwal Shalat",
      "Restoran Halal",
      "Kondisi Cuaca",
    ]);
    // For a preacher this is seven entries with "Jadwal Kegiatan" last; for a guest or a general
    // user it is the six shared ones, so an extra tile shown to the wrong user fails too.
    await expect(section("Masjid dan Kegiatan")).toHaveText([...masjidTiles, ...extra]);
    await expect(section("Halo Da'i")).toHaveText([
      "Daftar Da'i",
      "Tanya Da'i",
      "Undang Da'i",
      "Da'i Terpopuler",
    ]);
    await expect(section("Kebutuhan Umat")).toHaveText([
      "Donasi Umat",
      "Telkom / Indihome",
      "PLN Postpaid",
      "Halo",
      "Lainnya",
    ]);
    // A tap outside does not close it; the close image does.
    await page.mouse.click(200, 20);
    await expect(sheet(page)).toBeVisible();
    await page.getByRole("button", { name: "Tutup menu" }).click();
    await expect(sheet(page)).toBeHidden();
  });
}

test("waiting questions show a badge and none shows for zero", async ({ page, standin: _ }) => {
  // The extra values are saved beside the sign-in values, as strings: "3" must give a badge and
  // "0" must give none.
  await signInAs(page, seededUsers.preacher, { tanyaJawab: "3", undangan: "0" });
  await page.goto("/");
  await openMenu(page);
  await expect(sheet(page).getByRole("button", { name: "Tanya Da'i" })).toContainText("3");
  await expect(sheet(page).getByLabel("3 menunggu")).toBeVisible();
  // A single string in `toHaveText` must match the whole text, so a badge reading "0" in this
  // button would fail. `toContainText` would let it through.
  await expect(sheet(page).getByRole("button", { name: "Undang Da'i" })).toHaveText("Undang Da'i");
});

test("a tile opens its page over the sheet and back returns to the open sheet", async ({
  page,
  standin: _,
}) => {
  await page.goto("/");
  await openMenu(page);
  await sheet(page).getByRole("button", { name: "Kondisi Cuaca" }).click();
  await expect(page.getByRole("heading", { name: "Kondisi Cuaca" })).toBeVisible();
  // The sheet and the page over it each take their own step back: the first uncovers the sheet,
  // still open, and the second closes it.
  await page.goBack();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(menuButton(page)).toBeVisible();
});

test("the partner's video categories show in the sheet", async ({ page, standin: _ }) => {
  await page.goto("/");
  await openMenu(page);
  const pelarion = sheet(page).getByRole("region", { name: "Pelarion" });
  await expect(pelarion.getByRole("button").first()).toBeVisible();
});

test("the home map shows the nearest mosques of the stand-in", async ({ page, standin }) => {
  await page.goto("/");
  const map = page.getByRole("region", { name: "Peta Masjid Terdekat" });
  await expect(map).toBeVisible();
  const [form] = await standin.forms("nearestByMasjid");
  expect(form).toEqual([
    ["userId", ""],
    ["sessionCode", ""],
    ["type", "nearestByMasjid"],
    ["latitude", "-6.1702"],
    ["longitude", "106.8311"],
  ]);
  await expect(map.getByRole("button", { name: "Posisi Anda" })).toBeVisible();
  // `count` does not wait, so it comes after the marker of the own position is visible. The next
  // two lines accept 1 to 15 mosques.
  const mosques = await map.locator('img[src$="mosque-point.png"]').count();
  expect(mosques).toBeGreaterThan(0);
  expect(mosques).toBeLessThanOrEqual(15);
  await expect(map.locator('img[src$="my-position.png"]')).toHaveCount(1);
  // The gateway gets the position and the device's UTC offset.
  await expect(
    page.getByRole("region", { name: "Waktu shalat berikutnya" }).getByText(/^\d\d:\d\d$/),
  ).toBeVisible();
  // The outer list has one entry, so a second call to the gateway during the load fails too.
  // Longitude comes first here, the other way round from the nearby search.
  expect(await standin.forms("/gw/azan4")).toEqual([
    [
      ["longitude", "106.8311"],
      ["latitude", "-6.1702"],
      ["timezone", "+7"],
    ],
  ]);
});

test("the home map is drawn as pictures and becomes the live map on the first touch", async ({ page }) => {
  await page.goto("/");
  const map = page.getByRole("region", { name: "Peta Masjid Terdekat" });
  const own = map.getByRole("button", { name: "Posisi Anda" });
  await expect(own).toBeVisible();
  const mosques = await map.locator('img[src$="mosque-point.png"]').count();
  // With no mosque in the pictures, the later check that the live map has the same number would
  // compare nothing with nothing.
  expect(mosques).toBeGreaterThan(0);
  await expect(map.locator('img[src^="/tiles/16/"]').first()).toBeVisible();
  // The live map's code comes while the page is idle, but the pictures stay until a touch.
  await page.waitForFunction(() => performance.getEntriesByName("ombrisa:deferred:loaded").length > 0);
  // The list of fetched resources shows that the live map's script has arrived, and the check for
  // `.leaflet-container` then shows that it has not been put to use.
  const scripts = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
  expect(scripts.some((u) => u.includes("/live-map-"))).toBe(true);
  await expect(map.locator(".leaflet-container")).toHaveCount(0);
  // The place is measured before the touch, because the marker of the pictures is gone afterwards
  // and can't be measured any more.
  const before = (await own.boundingBox())!;

  // Only the pointer going down is sent, with no release or click after it, so the change to the
  // live map has to start from that event alone.
  await map.getByTestId("map-pictures").dispatchEvent("pointerdown");
  await expect(map.getByTestId("map-pictures")).toHaveCount(0);
  await expect(map.locator(".leaflet-container")).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon[src$="mosque-point.png"]')).toHaveCount(mosques);
  const live = map.getByRole("button", { name: "Posisi Anda" });
  // The pictures' marker and the live one have the same role and name. Exactly one shows that the
  // old one was removed and not left under the new one.
  await expect(live).toHaveCount(1);
  // The live map opens where the pictures were: the same marker in the same place, to the pixel.
  const after = (await live.boundingBox())!;
  expect(Math.abs(after.x - before.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(1);
});

/** A day's prayer times for the header tests. */
const DAY_TIMES = { Fajr: "04:35", Dhuhr: "11:55", Asr: "15:15", Maghrib: "17:50", Isha: "19:05" };

test("the header counts down to the next prayer for a fixed clock", async ({ page, standin }) => {
  // A fixed time freezes the date while timers go on, so the countdown can't move on between the
  // load and the check: from 11:50:00 to Dhuhr at 11:55 is 5 minutes and 0 seconds.
  await page.clock.setFixedTime(new Date("2026-12-21T11:50:00+07:00"));
  await standin.next("/gw/azan4", DAY_TIMES);
  await page.goto("/");
  const header = page.getByRole("region", { name: "Waktu shalat berikutnya" });
  await expect(header).toContainText("11:55");
  await expect(header).toContainText("Dzuhur");
  await expect(header.getByRole("timer")).toHaveText("± 05 menit 00 detik");
});

test("a prayer just begun shows Sekarang", async ({ page, standin }) => {
  // 12:00 is five minutes after Dhuhr at 11:55. The header must still name that prayer as the
  // current one and not move on to Asr at 15:15.
  await page.clock.setFixedTime(new Date("2026-12-21T12:00:00+07:00"));
  await standin.next("/gw/azan4", DAY_TIMES);
  await page.goto("/");
  const header = page.getByRole("region", { name: "Waktu shalat berikutnya" });
  await expect(header).toContainText("Sekarang");
  await expect(header).toContainText("Dzuhur");
});

test("the shortcuts follow the user type", async ({ page, standin: _ }) => {
  await page.goto("/");
  const card = page.getByRole("region", { name: "Menu Pintas" }).getByRole("button");
  await expect(card).toHaveText(["Arah Kiblat", "Masjid Terdekat", "Donasi Umat", "Daftar Da'i"]);
  await card.filter({ hasText: "Donasi Umat" }).click();
  // A guest gets the login form in place of the donation form.
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
});

// The last item of each row says whether the badge is due. The tiles are listed in the order in
// which they must appear.
for (const [who, user, tiles, badge] of [
  [
    "a general user",
    seededUsers.general,
    ["Arah Kiblat", "Masjid Terdekat", "Donasi Umat", "Daftar Da'i"],
    false,
  ],
  [
    "a preacher",
    seededUsers.preacher,
    ["Donasi Umat", "Tanya Da'i", "Jadwal Kegiatan", "Jadwal Shalat"],
    true,
  ],
  [
    "an administrator",
    seededUsers.admin,
    ["Kelola Masjidku", "Masjid Teraktif", "Donasi Umat", "Jadwal Shalat"],
    false,
  ],
] as const) {
  test(`the shortcuts of ${who}, with the waiting-questions badge only for a preacher`, async ({
    page,
    standin,
  }) => {
    // The stored count and the start-up answer agree, whichever the header reads.
    await standin.next("startApplication", {
      status: "1",
      message: "Berhasil",
      data: { arrBanner: [], cityList: [], notification: { tanyaJawab: "3", undangan: "0" } },
    });
    // All three users have the same waiting count of 3, so where the badge is absent, the reason
    // is the user type and not a missing count.
    await signInAs(page, user, { tanyaJawab: "3" });
    await page.goto("/");
    const card = page.getByRole("region", { name: "Menu Pintas" });
    // `evaluateAll` reads whatever is there at that moment, so the four buttons are awaited first.
    // Their labels are compared instead of their text, which a badge drawn inside a button would
    // change.
    await expect(card.getByRole("button")).toHaveCount(4);
    expect(
      await card.getByRole("button").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label"))),
    ).toEqual([...tiles]);
    await expect(card.getByLabel("3 menunggu")).toHaveCount(badge ? 1 : 0);
  });
}

test("at 320 px each shortcut keeps its caption to its own tile, and Menu shows under the centre button", async ({
  page,
}) => {
  // The administrator's shortcuts have the longest captions.
  await signInAs(page, seededUsers.admin);
  // The size is set before the load, so the page is laid out at 320 px from the start.
  await page.setViewportSize({ width: 320, height: 800 });
  await page.goto("/");
  const tiles = page.getByRole("region", { name: "Menu Pintas" }).getByRole("button");
  await expect(tiles).toHaveCount(4);
  const spans = await tiles.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  // Each tile must begin at or after the right edge of the one before it; edges that touch are
  // fine. If one tile ends at 80, the next may start at 80 but not at 79.
  for (const [i, tile] of spans.entries())
    if (i > 0) expect(tile.left).toBeGreaterThanOrEqual(spans[i - 1]!.right);

  // Both ends of the word "Menu" in the bottom bar are the word itself, not the button over it.
  const uncovered = await page.getByRole("navigation", { name: "Navigasi utama" }).evaluate((nav) => {
    // Walks the text itself and not the elements, because the word's own box is needed and not
    // that of the button around it. A text node has no box of its own, so a range around it is
    // measured.
    const walker = document.createTreeWalker(nav, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue?.trim() !== "Menu") continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      const x = r.left + r.width / 2;
      // Looks 1 px inside the top and the bottom edge of the word, at its middle. With a top of
      // 700 and a bottom of 716 the points are at 701 and 715. `elementFromPoint` gives the
      // topmost element, which is the word's parent only where nothing lies over it.
      return [r.top + 1, r.bottom - 1].map((y) => document.elementFromPoint(x, y) === n.parentElement);
    }
    // If the word isn't found, the empty list differs from the two expected `true` values, so the
    // test fails instead of passing unseen.
    return [];
  });
  expect(uncovered).toEqual([true, true]);
});

test.describe("at 320 px", () => {
  // Applies to the tests in this group only and takes effect when their page is made, so they need
  // no call to set the size.
  test.use({ viewport: { width: 320, height: 640 } });

  /** Each tile's caption in `scope`, and whether it shows whole (no ellipsis, no line cut off). */
  const captions = (scope: Locator) =>
    scope.getByRole("button").evaluateAll((buttons) =>
      buttons.flatMap((b) => {
        const name = b.getAttribute("aria-label");
        // The caption is the span whose text equals the button's label, which passes over other
        // spans such as a badge.
        const caption = [...b.querySelectorAll("span")].find((s) => s.textContent === name);
        // A button without a label or a matching caption is left out of the result. A caller that
        // checks only for cut captions would also pass on an empty list, so the menu and billers
        // test looks for known names first.
        if (!name || !caption) return [];
        // Content larger than its box means cut text. The 1 px allows for rounding of these
        // whole-number sizes: in a box 60 px wide, content of 61 counts as whole and 62 as cut.
        const whole =
          caption.scrollWidth <= caption.clientWidth + 1 && caption.scrollHeight <= caption.clientHeight + 1;
        // The outer brackets are what `flatMap` takes away; without them the name and the flag
        // would end up as separate items of one flat list.
        return [[name, whole] as const];
      }),
    );
  // Gives the names of the cut captions, so a failed comparison with the empty list shows which
  // tiles are at fault.
  const cut = (all: (readonly [string, boolean])[]) => all.filter(([, whole]) => !whole).map(([n]) => n);

  test("every tile caption of the menu sheet and of the billers page reads whole", async ({
    page,
    standin: _,
  }) => {
    await page.goto("/");
    const menu = await openMenu(page);
    // `captions` does not wait for tiles, so this one must be there before the sheet is read.
    await expect(menu.getByRole("button", { name: "Kajian" })).toBeVisible();
    const inMenu = await captions(menu);
    expect(inMenu.map(([n]) => n)).toEqual(
      expect.arrayContaining(["Restoran Halal", "Kondisi Cuaca", "Da'i Terpopuler", "Telkom / Indihome"]),
    );
    expect(cut(inMenu)).toEqual([]);

    await menu.getByRole("button", { name: "Lainnya" }).click();
    const billers = page.getByRole("main");
    await expect(billers.getByRole("button", { name: "BPJS" })).toBeVisible();
    const inBillers = await captions(billers);
    expect(inBillers.map(([n]) => n)).toEqual(
      expect.arrayContaining(["Indosat Reguler", "Telkomsel Reguler"]),
    );
    expect(cut(inBillers)).toEqual([]);
  });

  test("the shortcut captions read whole, and the news starts below their card", async ({
    page,
    standin: _,
  }) => {
    await page.goto("/");
    const card = page.getByRole("region", { name: "Menu Pintas" });
    await expect(card.getByRole("button", { name: "Masjid Terdekat" })).toBeVisible();
    expect(cut(await captions(card))).toEqual([]);
    const news = page.getByRole("heading", { name: "Berita Terbaru" });
    await expect(news).toBeVisible();
    const cardBottom = (await card.boundingBox())!.y + (await card.boundingBox())!.height;
    expect((await news.boundingBox())!.y).toBeGreaterThanOrEqual(cardBottom);
  });
});

// Two sizes times two sign-in states make four tests. The size in the group's title keeps their
// full titles apart, which the test runner needs.
for (const viewport of [
  { width: 412, height: 700 },
  { width: 320, height: 568 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} phone`, () => {
    test.use({ viewport });

    for (const [who, last] of [
      ["signed out", "Daftar"],
      ["signed in", "Logout"],
    ] as const) {
      test(`the Profile tab's last button, ${who}, scrolls clear of the bottom bar and its Menu button`, async ({
        page,
        standin: _,
      }) => {
        if (who === "signed in") await signInAs(page, seededUsers.general);
        await page.goto("/");
        await page.getByRole("button", { name: "Profile", exact: true }).click();
        const button = page.getByRole("button", { name: last, exact: true });
        await expect(button).toBeVisible();
        // As a finger would: as far down as the page goes.
        await button.hover();
        // The wheel acts on whatever lies under the pointer, so the hover has to come first to put
        // it over the page's content.
        await page.mouse.wheel(0, 3000);
        // The wheel call returns without waiting for the scrolling to end, so the places are
        // measured again until the button's lower edge is at or above the top of the Menu button.
        // A button at 520 that is 48 high ends at 568 and clears a Menu button at 600.
        await expect
          .poll(async () => {
            const b = (await button.boundingBox())!;
            const menu = (await menuButton(page).boundingBox())!;
            return b.y + b.height <= menu.y;
          })
          .toBe(true);
      });
    }
  });
}

test("banners show on the home page and all of them on the news list", async ({ page, standin: _ }) => {
  await page.goto("/");
  const news = page.getByRole("region", { name: "Berita Terbaru" });
  await expect(news.getByRole("listitem").first()).toBeVisible();
  const titles = await news.getByRole("listitem").allInnerTexts();
  expect(titles.length).toBeGreaterThan(0);
  await news.getByRole("button", { name: "Lihat Semua" }).click();
  const list = page.getByRole("list", { name: "Berita Terbaru" });
  // The news list must have as many items as the home page had, so the number was read before
  // leaving it.
  await expect(list.getByRole("listitem")).toHaveCount(titles.length);
  await page.goBack();
  await expect(news).toBeVisible();
});

test("the help centre leads to the guide and to suggestions", async ({ page, standin: _ }) => {
  await page.goto("/");
  await openMenu(page);
  await sheet(page).getByRole("button", { name: "Kondisi Cuaca" }).click();
  await page.getByRole("button", { name: "Bantuan" }).click();
  await expect(page.getByRole("heading", { name: "Pusat Bantuan" })).toBeVisible();
  await page.getByRole("button", { name: "Panduan Aplikasi" }).click();
  await expect(page.getByRole("heading", { name: "Panduan Aplikasi", level: 1 })).toBeVisible();
  const list = page.getByTestId("panduan-list");
  await expect(list.getByRole("listitem")).toHaveCount(16);
  await expect(list.getByRole("region")).toHaveCount(6);
  // The section header stays pinned while its steps scroll under it.
  const header = list.getByRole("heading", { name: "Cara melakukan transaksi di ZEB mobile Apps" });
  await header.scrollIntoViewIfNeeded();
  await list.evaluate((el) => el.scrollBy(0, 600));
  const listTop = (await list.boundingBox())!.y;
  // A pinned header has the same top as the list it sits in, even after the 600 px scroll. Both
  // are rounded because layout can give parts of a pixel.
  expect(Math.round((await header.boundingBox())!.y)).toBe(Math.round(listTop));
  // One step back from the guide leads straight to the weather page: the help centre must not be
  // left open in between, as the check after next confirms.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Kondisi Cuaca" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Pusat Bantuan" })).toBeHidden();
  await page.getByRole("button", { name: "Bantuan" }).click();
  await page.getByRole("button", { name: "Saran / Pertanyaan" }).click();
  await expect(page.getByRole("heading", { name: "Saran / Pertanyaan" })).toBeVisible();
});

test("a guest sends a suggestion", async ({ page, standin }) => {
  await page.goto("/");
  await openSaran(page);
  await page.getByPlaceholder("Tulis Nama").fill("Siti Aminah");
  await page.getByPlaceholder("Tulis Email").fill("siti@contoh.id");
  await page.getByPlaceholder("Tulis Saran / Pertanyaan").fill("Mohon tambahkan jadwal kajian.");
  await page.getByRole("button", { name: "Kirim" }).click();
  await expect(page.getByRole("dialog").getByText("Terima kasih", { exact: false })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Saran / Pertanyaan" })).toBeHidden();
  // A guest's form has no user id or session code, and the name and email are the ones typed
  // above.
  expect(await standin.forms("createSuggestion")).toEqual([
    [
      ["type", "createSuggestion"],
      ["content", "Mohon tambahkan jadwal kajian."],
      ["name", "Siti Aminah"],
      ["email", "siti@contoh.id"],
    ],
  ]);
});

test("a refused suggestion keeps the page and the text", async ({ page, standin }) => {
  await standin.next("createSuggestion", { status: "0", message: "Saran ditolak" });
  await signInAs(page, seededUsers.general);
  await page.goto("/");
  await openSaran(page);
  // The name must have been filled in from the account before sending, as this test types only the
  // message.
  await expect(page.getByText("Ahmad Fauzi")).toBeVisible();
  await page.getByPlaceholder("Tulis Saran / Pertanyaan").fill("Apakah ada kajian?");
  await page.getByRole("button", { name: "Kirim" }).click();
  await expect(page.getByRole("dialog").getByText("Saran ditolak")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByPlaceholder("Tulis Saran / Pertanyaan")).toHaveValue("Apakah ada kajian?");
  const [form] = await standin.forms("createSuggestion");
  // Skips the first two pairs, the type and the content, and leaves the name and email that came
  // from the account.
  expect(form.slice(2)).toEqual([
    ["name", "Ahmad Fauzi"],
    ["email", "ahmad.fauzi@contoh.id"],
  ]);
});

test("a pull-down loads again and the map shows only the new answer's mosques", async ({ page, standin }) => {
  await page.goto("/");
  const map = page.getByRole("region", { name: "Peta Masjid Terdekat" });
  const mosques = map.locator('img[src$="mosque-point.png"]');
  await expect(mosques.first()).toBeVisible();
  // More than one mosque at first is what gives the later count of one its meaning: the old
  // markers must be gone, not just joined by the new one.
  expect(await mosques.count()).toBeGreaterThan(1);
  // Queued only once the first mosques are on the map; set before the load, it would have answered
  // the first search and not the pull-down.
  await standin.next("nearestByMasjid", {
    status: "1",
    message: "Masjid terdekat",
    data: [
      { id: "77", namaMasjid: "Masjid Uji", alamat: "Jl. Uji", latitude: "-6.1710", longitude: "106.8320" },
    ],
  });
  await pullDown(page);
  await expect(mosques).toHaveCount(1);
  await expect(map.getByAltText("Masjid Uji")).toBeVisible();
  await expect(map.locator('img[src$="my-position.png"]')).toHaveCount(1);
  expect(await standin.forms("nearestByMasjid")).toHaveLength(2);
  expect(await standin.forms("startApplication")).toHaveLength(2);
});

/** A finger put down on the middle of `from`, as the phone's touch screen sends it; it moves and lifts. */
async function fingerOn(page: Page, from: Locator) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touches are sent over the browser's debugging protocol, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  // How far below its starting point the finger now is. It is kept between calls, so a later
  // `pullTo` goes on from there, and one with a smaller distance sends nothing.
  let at = 0;
  // The points listed are those still on the screen, so the end of a touch has none.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: y + dy }],
    });
  await touch("touchStart", 0);
  return {
    /** Moves down to `dy` below where it was put down, 40 px a step. */
    async pullTo(dy: number) {
      // For 160 the moves go to 40, 80, 120 and 160; for 100 they go to 40, 80 and 100, as the
      // last step is cut to the distance asked for.
      while (at < dy) {
        at = Math.min(at + 40, dy);
        await touch("touchMove", at);
      }
    },
    async lift() {
      // The session is closed after this, so a lifted finger can't be used again; a new pull needs
      // a new `fingerOn`.
      await touch("touchEnd", at);
      await cdp.detach();
    },
  };
}

/** A finger pulling down from the middle of `from`, past the refresh threshold. */
async function pullDownFrom(page: Page, from: Locator) {
  const finger = await fingerOn(page, from);
  await finger.pullTo(160);
  await finger.lift();
}

test("a pull shows the refresh spinner once past the threshold, and it stays while the refresh runs", async ({
  page,
  standin,
}) => {
  await page.goto("/");
  const times = page.getByRole("region", { name: "Waktu shalat berikutnya" });
  await expect(times.getByText(/^\d\d:\d\d$/)).toBeVisible();
  const spinner = page.getByRole("progressbar", { name: "Memuat ulang" });

  // A short pull: no spinner, and nothing loads.
  let finger = await fingerOn(page, times);
  // 40 px is a single move and stays short of the threshold; the second pull goes to 160 and
  // passes it.
  await finger.pullTo(40);
  await expect(spinner).toHaveCount(0);
  await finger.lift();

  // The hold starts after the first load has its prayer time, so it catches the refresh. While
  // that answer is kept back, the spinner has to outlast the finger being lifted.
  await standin.hold("/gw/azan4");
  finger = await fingerOn(page, times);
  await finger.pullTo(160);
  await expect(spinner).toBeVisible();
  await finger.lift();
  await standin.held("/gw/azan4");
  await expect(spinner).toBeVisible();
  await standin.release("/gw/azan4");
  await expect(spinner).toHaveCount(0);
  // One call from the load and one from the long pull; a third would mean that the short pull had
  // loaded something too.
  expect(await standin.forms("/gw/azan4")).toHaveLength(2);
});

// The header's picture lets touches through to the page beneath; the shortcut card takes them.
for (const [where, region] of [
  ["the header", "Waktu shalat berikutnya"],
  ["the shortcut card", "Menu Pintas"],
] as const) {
  test(`a pull that starts on ${where} refreshes the home page`, async ({ page, standin }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Berita Terbaru" })).toBeVisible();
    await expect.poll(() => standin.forms("startApplication")).toHaveLength(1);
    await pullDownFrom(page, page.getByRole("region", { name: region }));
    await expect.poll(() => standin.forms("startApplication")).toHaveLength(2);
    expect(await standin.forms("nearestByMasjid")).toHaveLength(2);
  });
}

test("a failed start-up call or nearby search is said on the home page, and a pull-down brings them", async ({
  page,
  standin,
}) => {
  await standin.fail("startApplication", "drop");
  await standin.fail("nearestByMasjid", "html");
  await page.goto("/");
  const alerts = page.getByRole("alert");
  await expect(alerts.filter({ hasText: "Berita tidak dapat dimuat" })).toBeVisible();
  await expect(alerts.filter({ hasText: "Masjid terdekat tidak dapat dimuat" })).toBeVisible();
  // Failed calls must also end the loading state, so no spinner may stay beside the two messages.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await pullDown(page);
  await expect(page.getByRole("heading", { name: "Berita Terbaru" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Peta Masjid Terdekat" })).toBeVisible();
  // No new answers are queued for the pull-down: the failures must not carry over to it, and both
  // messages have to go once the calls succeed.
  await expect(alerts).toHaveCount(0);
});

test("no mosque near the device reads as such on the home page, not as a failure", async ({
  page,
  standin,
}) => {
  // Status "0" also marks a refused suggestion elsewhere in these tests. Here, with an empty list,
  // it must be shown as a status and not as an alert, with the map still drawn around the own
  // position.
  await standin.next("nearestByMasjid", {
    status: "0",
    message: "Tidak ada masjid di sekitar Anda",
    data: [],
  });
  await page.goto("/");
  await expect(
    page.getByRole("status").filter({ hasText: "Tidak ada masjid di sekitar Anda." }),
  ).toBeVisible();
  const map = page.getByRole("region", { name: "Peta Masjid Terdekat" });
  await expect(map.locator('img[src$="my-position.png"]')).toHaveCount(1);
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("a double tap on Kirim sends one suggestion", async ({ page, standin }) => {
  await page.goto("/");
  await openSaran(page);
  await page.getByPlaceholder("Tulis Nama", { exact: true }).fill("Siti");
  await page.getByPlaceholder("Tulis Saran / Pertanyaan").fill("Mohon tambah jadwal kajian");
  // The first send is held, so the second tap comes while it is on its way.
  await standin.hold("createSuggestion");
  await page.getByRole("button", { name: "Kirim" }).dblclick();
  await standin.release("createSuggestion");
  await expect(page.getByRole("dialog").getByText("Terima kasih")).toBeVisible();
  // The thanks can show even if two forms went out, so the number received is what proves that the
  // second tap sent nothing.
  expect(await standin.forms("createSuggestion")).toHaveLength(1);
});

test("a news card opens only a web link, in a new context without an opener", async ({
  page,
  context,
  standin,
}) => {
  // The route is set on the context and not on the page, so it also answers in the newly opened
  // page, and no real site is needed.
  await context.route("https://contoh.id/**", (r) =>
    r.fulfill({ contentType: "text/html", body: "<p>berita</p>" }),
  );
  const banner = (title: string, url: string) => ({ title, url, description: "", foto: "" });
  await standin.next("startApplication", {
    status: "1",
    message: "Berhasil",
    data: {
      arrBanner: [
        banner("Tautan skrip", "javascript:alert(1)"),
        banner("Kajian Akbar", "https://contoh.id/kajian"),
      ],
      cityList: [],
      notification: { tanyaJawab: "", undangan: "" },
    },
  });
  await page.goto("/");
  const news = page.getByRole("region", { name: "Berita Terbaru" });
  // The wait begins before the clicks and is awaited only after them, since a page opened before
  // anyone listens would be missed.
  const opened = context.waitForEvent("page");
  // The script link opens nothing, so the first new page is the web link's.
  await news.getByRole("button", { name: "Tautan skrip" }).click();
  await news.getByRole("button", { name: "Kajian Akbar" }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://contoh.id/kajian");
  // With no `window.opener`, the opened page has no handle on the app's window. The check after it
  // shows that the app itself was not led away.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
});

test("an administrator's Kelola Masjidku opens the own mosque's page over the sheet", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.admin);
  await page.goto("/");
  await openMenu(page);
  await sheet(page).getByRole("button", { name: "Kelola Masjidku" }).click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  await expect(page.getByText("budi.santoso@contoh.id")).toBeVisible();
  expect(await standin.forms("getDetailMasjid")).toEqual([
    [
      ["userId", "103"],
      ["sessionCode", await standin.sessionCodeOf("103")],
      ["type", "getDetailMasjid"],
      ["masjidId", "1"],
    ],
  ]);
  await page.goBack();
  await expect(sheet(page)).toBeVisible();
});

test("the home page says when the position or the prayer times are missing, and a pull-down retries", async ({
  page,
  context,
  standin,
}) => {
  await context.clearPermissions();
  await page.goto("/");
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("Lokasi Anda tidak diketahui");
  // Without a position, the start-up call is not made at all.
  expect(await standin.forms("startApplication")).toEqual([]);

  await context.grantPermissions(["geolocation"]);
  await standin.fail("/gw/azan4", "http500");
  await pullDown(page);
  // The locator is not narrowed to one message, and Playwright refuses to check several matches at
  // once, so the message about the position must have given way to this one.
  await expect(alert).toContainText("Jadwal shalat tidak dapat dimuat");
  await expect(page.getByRole("region", { name: "Peta Masjid Terdekat" })).toBeVisible();

  // Nothing is set up for this third load: the permission stays granted and the gateway's failure
  // was used up by the pull before.
  await pullDown(page);
  await expect(alert).toBeHidden();
  await expect(
    page.getByRole("region", { name: "Waktu shalat berikutnya" }).getByText(/^\d\d:\d\d$/),
  ).toBeVisible();
});

test("a page's bar has its title in the middle, back at its start and help at its end, at a phone's and a wide screen's height", async ({
  page,
}) => {
  // Pairs of screen width and the bar height expected there: 56 px at the two phone widths and 64
  // px at 700.
  for (const [width, height] of [
    [412, 56],
    [320, 56],
    [700, 64],
  ]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto("/");
    await openMenuTile(page, "Cari Masjid");
    // Picks the bar by the title inside it, so a header of another page in the document is not
    // measured instead.
    const bar = page.locator("header").filter({ has: page.getByRole("heading", { name: "Cari Masjid" }) });
    const [box, title, back, help] = await Promise.all([
      bar.boundingBox(),
      bar.getByRole("heading").boundingBox(),
      bar.getByRole("button", { name: "Kembali" }).boundingBox(),
      bar.getByRole("button", { name: "Bantuan" }).boundingBox(),
    ]);
    expect(box!.height).toBe(height);
    // Compares middles, with the bar at the top of the screen: a bar of 56 wants the title's
    // middle at 28, give or take 1. Across, a width of 412 wants it at 206, give or take 2.
    expect(Math.abs(title!.y + title!.height / 2 - height / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(title!.x + title!.width / 2 - width / 2)).toBeLessThanOrEqual(2);
    expect(title!.x).toBeGreaterThanOrEqual(back!.x + back!.width);
    expect(help!.x).toBeGreaterThanOrEqual(title!.x + title!.width);
    expect(back!.width).toBe(40);
    // Help must end at least 16 px before the screen's right edge, so at or before 304 on a 320 px
    // screen.
    expect(help!.x + help!.width).toBeLessThanOrEqual(width - 16);
    await bar.getByRole("button", { name: "Kembali" }).click();
    await expect(page.getByRole("heading", { name: "Cari Masjid" })).toHaveCount(0);
  }
});
