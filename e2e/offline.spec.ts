import { expect, type Page, test } from "./fixtures";

test.use({ serviceWorkers: "allow" });

const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });

/** Opens the app once online and waits until its service worker holds the whole build. */
async function visitOnce(page: Page) {
  await page.goto("/");
  await expect(menuButton(page)).toBeVisible();
  // `ready` settles once a worker is active, that is after its install has stored every file.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test("after one visit the app opens offline and its pages say the server cannot be reached", async ({
  page,
  context,
  standin: _,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  await page.reload();
  await expect(menuButton(page)).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Navigasi utama" })).toBeVisible();
  await expect(page.getByText("Jadwal shalat tidak dapat dimuat")).toBeVisible();

  // A page that was never opened online comes from the cache too, and its failure path works.
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByPlaceholder("Tulis Email / No. Telepon").fill("ahmad");
  await page.getByPlaceholder("Tulis Password").fill("rahasia1");
  await page.getByRole("button", { name: "Masuk" }).click();
  await expect(page.getByRole("dialog").filter({ hasText: "Info" })).toContainText(
    "Gagal terhubung ke server",
  );
});
