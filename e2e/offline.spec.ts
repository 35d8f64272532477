import { expect, type Page, test } from "./fixtures";
import { menuSheet, openMenuTile, pullDown } from "./menu";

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

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit the app opens offline and its pages say the server cannot be reached", async ({
    page,
    context,
    standin: _,
  }) => {
    await openApp(page);
    // `ready` settles once a worker is active, that is after its install has stored every file.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(menuButton(page)).toBeVisible();
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.getByText("Jadwal shalat tidak dapat dimuat")).toBeVisible();
    // The first screen's pictures come from the cache too.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images]
            .filter(
              (i) => new URL(i.src).pathname.startsWith("/assets/") && !(i.complete && i.naturalWidth > 0),
            )
            .map((i) => new URL(i.src).pathname),
        ),
      )
      .toEqual([]);

    // A page that was never opened online comes from the cache too, and its failure path works.
    await failingLogin(page);
  });
});

// Without the worker, code that was not fetched before the connection went cannot be had.
test("offline, the Profile tab says so above the bottom bar, and opens by itself once the connection is back", async ({
  page,
  context,
  standin: _,
}) => {
  await openApp(page);
  await context.setOffline(true);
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
