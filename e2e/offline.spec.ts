import type { BrowserContext } from "@playwright/test";
import { expect, type Page, test } from "./fixtures";
import { menuSheet, openMenuTile, pullDown } from "./menu";
import { seededUsers, signInAs } from "./session";

const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });
const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Navigasi utama" });
const notOpened = (page: Page) =>
  page.getByRole("alert").filter({ hasText: "Halaman ini tidak dapat dibuka" });

async function openApp(page: Page) {
  await page.goto("/");
  await expect(menuButton(page)).toBeVisible();
}

/** Signs in from the Profile tab, where the attempt can only fail. */
async function failingLogin(page: Page) {
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByPlaceholder("Tulis Email / No. Telepon").fill("ahmad");
  await page.getByPlaceholder("Tulis Password").fill("rahasia1");
  await page.getByRole("button", { name: "Masuk" }).click();
  await expect(page.getByRole("dialog").filter({ hasText: "Info" })).toContainText(
    "Gagal terhubung ke server",
  );
}

/** Opens the app, waits for its offline copy, and starts it again offline. */
async function startOfflineAfterOneVisit(page: Page, context: BrowserContext) {
  await openApp(page);
  // `ready` settles once a worker is active, that is after its install has stored every file.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(menuButton(page)).toBeVisible();
}

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit the app opens offline and its pages say the server cannot be reached", async ({
    page,
    context,
    standin: _,
  }) => {
    await startOfflineAfterOneVisit(page, context);
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.getByText("Jadwal shalat tidak dapat dimuat")).toBeVisible();
    // The first screen's pictures come from the cache too.
    await expect.poll(() => unloadedPictures(page)).toEqual([]);

    // A page that was never opened online comes from the cache too, and its failure path works.
    await failingLogin(page);
  });

  test("a short first visit leaves an offline copy: the worker does not wait for the home to settle", async ({
    page,
    context,
    standin,
  }) => {
    // The prayer times never answer, so the home never settles and nothing it defers is loaded.
    await standin.hold("/gw/azan4");
    await startOfflineAfterOneVisit(page, context);
    await expect(bottomBar(page)).toBeVisible();
  });

  test("offline, no page of the app has a picture missing", async ({ page, context, standin: _ }) => {
    test.slow();
    await page.addInitScript(() => {
      (window as unknown as { __ombrisaTest: object }).__ombrisaTest = {};
    });
    // Signed in, so that the infaq page shows its wallet cards rather than the login form.
    await signInAs(page, seededUsers.general);
    await startOfflineAfterOneVisit(page, context);
    for (const name of PAGES) {
      await page.evaluate((route) => {
        const hook = (
          window as unknown as { __ombrisaTest: { navigator: { pushNamed(n: string): unknown } } }
        ).__ombrisaTest;
        void hook.navigator.pushNamed(route);
      }, name);
      // Drawn: its code has come (every page has a button; the loading card has none).
      await expect(page.locator(`[data-route="${name}"]`).getByRole("button").first()).toBeVisible();
      await expect
        .poll(() => unloadedPictures(page), { message: `pictures not shown on ${name}` })
        .toEqual([]);
    }
  });
});

// Every named page but the splash and the landing page (the first screen's pictures are checked above).
const PAGES = [
  "/cari_masjid",
  "/masjid_terdekat",
  "/masjid_teraktif",
  "/tandai_masjid",
  "/daftar_kegiatan",
  "/saran",
  "/panduan_aplikasi",
  "/login",
  "/lupa_password",
  "/register",
  "/profile",
  "/jadwal_shalat",
  "/arah_kiblat",
  "/kondisi_cuaca",
  "/restoran_halal",
  "/payment",
  "/telkom",
  "/infaq",
  "/list_video",
  "/temukan_dai",
  "/dai_populer",
  "/respon_tanya_dai",
  "/respon_undangan_dai",
];

/** The app's own pictures on the page that are still loading or failed to (a broken picture has no width). */
function unloadedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((i) => new URL(i.src).pathname.startsWith("/assets/") && !(i.complete && i.naturalWidth > 0))
      .map((i) => new URL(i.src).pathname),
  );
}

// Without the worker, code that was not fetched before the connection went cannot be had.
test("offline, the Profile tab says so above the bottom bar, and opens by itself once the connection is back", async ({
  page,
  context,
}) => {
  // The tab's code stays out of reach until the connection goes, however soon the home fetches it ahead.
  const tabCode = /\/assets\/profile-[^/]+\.js$/;
  await page.route(tabCode, (route) => route.abort());
  await openApp(page);
  await context.setOffline(true);
  await page.unroute(tabCode);
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(notOpened(page)).toBeVisible();
  await expect(bottomBar(page)).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "Masuk" })).toBeVisible();
  await expect(notOpened(page)).toHaveCount(0);
});

test("a list that failed offline loads again by itself once the connection is back, once", async ({
  page,
  context,
  standin,
}) => {
  await openMenuTile(page, "Masjid Teraktif");
  const listed = page.getByText("Hasil pencarian ditemukan 10 Masjid");
  await expect(listed).toBeVisible();
  await page.goBack();

  await context.setOffline(true);
  await menuSheet(page).getByText("Masjid Teraktif", { exact: true }).click();
  const failed = page.getByRole("alert").filter({ hasText: "Daftar masjid teraktif tidak dapat dimuat" });
  await expect(failed).toBeVisible();
  // The retry the connection brings fails too (the server this time): it is said, and not tried again.
  await standin.fail("topMasjid", "http500");
  await context.setOffline(false);
  await expect.poll(async () => (await standin.forms("topMasjid")).length).toBe(2);
  await expect(failed).toBeVisible();
  // The browser saying "online" again, with no connection lost meanwhile, retries nothing.
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  await page.getByRole("button", { name: "Coba Lagi" }).click();
  await expect(listed).toBeVisible();
  expect(await standin.forms("topMasjid")).toHaveLength(3);
});

test("back online, the home page loads again by itself, once for all its notices", async ({
  page,
  context,
  standin,
}) => {
  await openApp(page);
  const times = page.getByRole("region", { name: "Waktu shalat berikutnya" }).getByText(/^\d\d:\d\d$/);
  await expect(times).toBeVisible();
  await expect.poll(async () => (await standin.forms("startApplication")).length).toBe(1);
  await context.setOffline(true);
  // A pull-down while offline: each part of the page says it could not be loaded.
  await pullDown(page);
  const alerts = page.getByRole("alert");
  await expect(alerts.filter({ hasText: "Jadwal shalat tidak dapat dimuat" })).toBeVisible();
  await expect(alerts.filter({ hasText: "Berita tidak dapat dimuat" })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByRole("heading", { name: "Berita Terbaru" })).toBeVisible();
  await expect(alerts).toHaveCount(0);
  expect(await standin.forms("startApplication")).toHaveLength(2);
  expect(await standin.forms("/gw/azan4")).toHaveLength(2);
});

test("offline, the menu says so in its sheet over the landing page, and opens once the connection is back", async ({
  page,
  context,
  standin,
}) => {
  // The home never settles, so nothing fetches the menu's code ahead of the tap.
  await standin.hold("/gw/azan4");
  await openApp(page);
  await context.setOffline(true);
  await menuButton(page).click();
  await expect(notOpened(page)).toBeVisible();
  // The landing page stays drawn beneath the sheet (inert while the sheet is open).
  await expect(page.getByRole("region", { name: "Menu Pintas", includeHidden: true })).toBeVisible();
  await page.getByRole("button", { name: "Kembali" }).click();
  await expect(notOpened(page)).toHaveCount(0);
  await expect(bottomBar(page)).toBeVisible();

  await context.setOffline(false);
  await menuButton(page).click();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeVisible();
});

test("a failure's dialog shows even when the dialog code cannot be fetched", async ({ page, standin }) => {
  await page.route(/\/assets\/Dialog-[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
  await standin.fail("loginUser", "http500");
  await page.goto("/");
  await failingLogin(page);
  await expect(notOpened(page)).toHaveCount(0);
});
