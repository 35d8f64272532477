/*
 * Walks the app as a guest and as three seeded users, opens the pages behind the menu tiles and
 * the home shortcuts, and checks that the pictures drawn there have loaded and carry a name. Each
 * page goes through `visit`: open it, wait for the locator that `ready` gives for its caption,
 * check the pictures, run the caption's step in `further` if there is one, then go back. Captions
 * are read from the page and serve as keys of both tables, so a renamed tile must be renamed there
 * too.
 */
import { expect, type Locator, type Page, test } from "./fixtures";
import { openMenu } from "./menu";
import { type SignedInUser, seededUsers, signInAs } from "./session";

/**
 * Every picture the open pages draw: its file loaded, and named (a non-empty `alt`) unless it is declared
 * decoration (hidden from assistive technology). Lazily loaded pictures are loaded first; CSS background
 * pictures are loaded on their own.
 */
function pictureProblems(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing declared elsewhere in this file,
  // and only plain data such as this list of strings comes back to the test.
  return page.evaluate(async () => {
    const settled = (img: HTMLImageElement) =>
      new Promise<void>((done) => {
        // A picture that is already complete fires no more events, so waiting for one would hang.
        // Complete is also true after a failed load, and an error settles the wait too; the width
        // test further down tells the two outcomes apart.
        if (img.complete) return done();
        img.addEventListener("load", () => done(), { once: true });
        img.addEventListener("error", () => done(), { once: true });
      });
    // `document.images` is a live collection. The copy keeps the set stable while the loads are
    // awaited, even if the page redraws meanwhile.
    const images = [...document.images];
    // This has to come before the wait: a lazy picture far below the screen would not start
    // loading, and `settled` would never resolve for it.
    for (const img of images) if (img.loading === "lazy") img.loading = "eager";
    await Promise.all(images.map(settled));
    const problems: string[] = [];
    const file = (src: string) => src.replace(location.origin, "");
    for (const img of images) {
      // A picture that a redraw removed during the wait is no longer on the page, so it is not
      // judged.
      if (!img.isConnected) continue;
      if (img.naturalWidth === 0) problems.push(`not loaded: ${file(img.src)}`);
      // `closest` starts at the picture itself, so `aria-hidden` counts on it or on an ancestor.
      const decoration =
        img.closest("[aria-hidden='true']") !== null || ["presentation", "none"].includes(img.role ?? "");
      if (!decoration && !img.alt.trim()) problems.push(`no alt: ${file(img.src)}`);
    }
    const backgrounds = new Set<string>();
    // One element can have several background layers: `url("a.png"), url("b.png")` gives two
    // matches. The set makes sure a file shared by many elements is loaded once, and `data:`
    // pictures are skipped because they have no file to fetch.
    for (const el of document.querySelectorAll("*"))
      for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g))
        if (!url.startsWith("data:")) backgrounds.add(url);
    for (const url of backgrounds) {
      // An element gives no load event for its background, so the same address is loaded into a
      // detached image that can be measured.
      const img = new Image();
      img.src = url;
      await settled(img);
      if (img.naturalWidth === 0) problems.push(`background not loaded: ${file(url)}`);
    }
    return problems;
  });
}

async function expectPicturesFine(page: Page, where: string) {
  // The whole check is repeated until one pass finds nothing, which gives pictures drawn late
  // their chance. Comparing the list itself with an empty one makes a failure print the problems.
  await expect.poll(() => pictureProblems(page), { message: `pictures of ${where}` }).toEqual([]);
}

type Who = "guest" | keyof typeof seededUsers;
const users: Who[] = ["guest", "general", "preacher", "admin"];
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
/**
 * The exact name keeps "Masjid" from matching "Masjid Cut Meutia". Several pictures may share a
 * name, and a visibility check on more than one match is an error, hence the first.
 */
const img = (page: Page, name: string) => page.getByRole("img", { name, exact: true }).first();

/** What shows once a page's pictures are in, by the caption of the tile that opens it. */
type Ready = (page: Page, who: Who) => Locator;
/** A page a guest sees as the login form. */
const signedIn =
  (ready: (page: Page) => Locator): Ready =>
  (page, who) =>
    who === "guest" ? heading(page, "Login") : ready(page);
/**
 * Also the fallback in `visit` for a caption that has no entry in `ready`.
 */
const videoList: Ready = (page) => page.getByRole("article").first().getByRole("img");

/**
 * An entry without `signedIn` must show the same thing to a guest as to a signed-in user.
 */
const ready: Record<string, Ready> = {
  "Arah Kiblat": (p) => img(p, "Kompas arah kiblat"),
  "Jadwal Shalat": (p) => img(p, "Jadwal Shalat"),
  "Restoran Halal": (p) => heading(p, "Restoran Halal"),
  "Kondisi Cuaca": (p) => img(p, "Cuaca"),
  Infaq: signedIn((p) => img(p, "LinkAja")),
  "Masjid Terdekat": (p) => p.getByRole("button", { name: "Masjid Cut Meutia" }).first(),
  "Tandai Masjid": (p) => img(p, "penanda masjid"),
  "Cari Masjid": (p) => p.getByRole("button", { name: "Temukan" }),
  "Kegiatan Masjid": (p) => heading(p, "Daftar Kegiatan"),
  "Masjid Teraktif": (p) => img(p, "Petunjuk arah"),
  "Jadwal Kegiatan": (p) => heading(p, "Daftar Kegiatan"),
  "Kelola Masjidku": (p) => img(p, "Masjid"),
  "Daftar Da'i": (p) => img(p, "Ustadz Hasan Basri"),
  "Tanya Da'i": signedIn((p) => heading(p, "Tanya Da'i")),
  "Undang Da'i": signedIn((p) => heading(p, "Undangan Da'i")),
  "Da'i Terpopuler": (p) => img(p, "Ustadz Hasan Basri"),
  "Semua Video": videoList,
  "Donasi Umat": signedIn((p) => img(p, "Donasi Umat")),
  "Telkom / Indihome": signedIn((p) => img(p, "Telkom / Indihome")),
  "PLN Postpaid": signedIn((p) => img(p, "Listrik PLN")),
  Halo: signedIn((p) => img(p, "Kartu Halo")),
  Lainnya: (p) => img(p, "BPJS"),
};

/** The billers' tiles and what their forms show. */
const billForms: [string, string][] = [
  ["Donasi Umat", "Donasi Umat"],
  ["Telkom / Indihome", "Telkom / Indihome"],
  ["Halo", "Kartu Halo"],
  ["XL Reguler", "XL"],
  ["Indosat Reguler", "Indosat"],
  ["Telkomsel Reguler", "Telkomsel"],
  ["Smartfren", "Smartfren"],
  ["Three", "Three"],
  ["PLN Postpaid", "Listrik PLN"],
  ["PLN Prepaid", "Listrik PLN"],
  ["BPJS", "BPJS"],
];

/** Pages one step further on, where they draw pictures of their own; each comes back to where it began. */
const further: Record<string, (page: Page, who: Who) => Promise<void>> = {
  "Restoran Halal": async (page) => {
    await page.getByPlaceholder("Cari Nama Restoran").fill("Sate");
    await page.getByRole("button", { name: "Temukan" }).click();
    await expect(img(page, "Tempat halal")).toBeVisible();
    await expectPicturesFine(page, "the halal results");
  },
  "Kondisi Cuaca": async (page) => {
    await page.getByPlaceholder("Cari Lokasi").fill("Bandung");
    await page.getByRole("button", { name: "Temukan" }).click();
    // One weather picture belongs to the user's own place and is there before the search; the
    // second comes with the result.
    await expect(page.getByRole("img", { name: "Cuaca", exact: true })).toHaveCount(2);
    await expectPicturesFine(page, "the weather search");
  },
  "Cari Masjid": async (page) => {
    await page.getByLabel("Nama Masjid").fill("Istiqlal");
    await page.getByRole("button", { name: "Temukan" }).click();
    await expect(img(page, "Petunjuk arah")).toBeVisible();
    await expectPicturesFine(page, "the mosque search");
    // `visit` goes back once more after this step, so the step must first return to the page it
    // started from.
    await back(page, page.getByRole("button", { name: "Temukan" }));
  },
  Infaq: async (page, who) => {
    // A guest has the login form here, with no wallet cards to open.
    if (who === "guest") return;
    for (const wallet of ["LinkAja", "GoPay"]) {
      // Each card names its e-wallet under a logo that can be seen.
      const card = page.getByRole("button", { name: wallet });
      await expect(card).toHaveText(wallet);
      expect((await card.getByRole("img", { name: wallet }).boundingBox())?.width).toBeGreaterThanOrEqual(72);
      await card.click();
      await expect(heading(page, "Bayar Infaq Digital")).toBeVisible();
      await expectFills(img(page, wallet), 72);
      await expectPicturesFine(page, `the ${wallet} amount page`);
      await back(page, heading(page, "Infaq Digital"));
    }
  },
  Lainnya: async (page, who) => {
    // Each round has to end on the list of billers, since the next tile is clicked there.
    for (const [tile, picture] of billForms) {
      await page.getByRole("button", { name: tile, exact: true }).click();
      if (who === "guest") await expect(heading(page, "Login")).toBeVisible();
      else await expectFills(img(page, picture), 72);
      await expectPicturesFine(page, `the ${tile} form`);
      await back(page, img(page, "BPJS"));
    }
  },
  "Semua Video": async (page) => {
    await page.getByRole("article").first().getByRole("button").click();
    // The series page: a card for each of its sections, with the section's own picture.
    await expect(page.locator("img[src*='/section-']").first()).toBeVisible();
    await expectPicturesFine(page, "a video series");
    await back(page, page.getByRole("button", { name: "Lihat Semua" }).first());
  },
};

/** A picture that fills its box, not a small glyph inside an empty one. */
async function expectFills(picture: Locator, size: number) {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // Both sides are compared, so a box of 72 by 60 fails, and so does a picture without a box,
  // whose sides are undefined.
  expect([box?.width, box?.height]).toEqual([size, size]);
  // And sharp: the file has at least as many pixels as its box.
  expect(await picture.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThanOrEqual(size);
}

/** The buttons' names as a user reads them (a tile's caption, or the text of a plain button). */
const names = (buttons: Element[]) =>
  buttons.map((b) => (b.getAttribute("aria-label") || b.textContent || "").trim());

async function back(page: Page, shown: Locator) {
  await page.goBack();
  await expect(shown).toBeVisible();
}

async function start(page: Page, who: Who) {
  if (who !== "guest") await signInAs(page, seededUsers[who] as SignedInUser);
  await page.goto("/");
  await expect(img(page, "Masjid Cut Meutia")).toBeVisible();
  await expectPicturesFine(page, "the home page");
}

/** Opens one page, checks it and the pages one step on, and comes back. */
async function visit(page: Page, who: Who, caption: string, open: () => Promise<void>, shownAfter: Locator) {
  // A caption missing from `ready` is taken for a video category: it must show the video list and
  // has no further step.
  const isVideoCategory = !(caption in ready);
  await open();
  await expect((ready[caption] ?? videoList)(page, who), `"${caption}" opened`).toBeVisible();
  await expectPicturesFine(page, `"${caption}"`);
  if (!isVideoCategory) await further[caption]?.(page, who);
  await back(page, shownAfter);
}

for (const who of users) {
  test(`as ${who}: the menu and every page it opens draw their pictures, each named`, async ({ page }) => {
    test.setTimeout(240_000);
    await start(page, who);
    const menu = await openMenu(page);
    await expect(menu.getByRole("img", { name: "Kajian" })).toBeVisible();
    await expectPicturesFine(page, "the menu");
    // The button that closes the menu opens no page, so it is left out of the walk.
    const captions = (await menu.getByRole("button").evaluateAll(names)).filter((c) => c !== "Tutup menu");
    // Extra captions, such as video categories, are allowed, but a missing tile fails. The two
    // filtered captions are not demanded, yet they are visited when the menu shows them.
    expect(captions).toEqual(
      expect.arrayContaining(Object.keys(ready).filter((c) => !/Jadwal Kegiatan|Kelola/.test(c))),
    );
    for (const caption of captions) {
      const tile = menu.getByRole("button", { name: caption, exact: true });
      await visit(page, who, caption, () => tile.click(), tile);
    }
  });

  test(`as ${who}: the home shortcuts and the pages they open draw their pictures, each named`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await start(page, who);
    const shortcuts = page.getByRole("region", { name: "Menu Pintas" }).getByRole("button");
    // `evaluateAll` does not wait for elements. Without this count the loop could run over an
    // empty list and check nothing.
    await expect(shortcuts).toHaveCount(4);
    for (const caption of await shortcuts.evaluateAll(names)) {
      const tile = page
        .getByRole("region", { name: "Menu Pintas" })
        .getByRole("button", { name: caption, exact: true });
      await visit(page, who, caption, () => tile.click(), tile);
    }
  });
}
