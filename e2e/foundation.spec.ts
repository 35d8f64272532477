/*
 * Checks the ground the other browser tests stand on: the app starts, back closes its menu sheet,
 * and a call or a page's code that fails to arrive ends in a message. Failures are armed through
 * the `standin` control before the tap or request that is to meet them. The forms it received are
 * then read back to count the calls that reached the backend.
 */
import { openProfileTab, storedKeys } from "./accounts_helpers";
import { expect, test } from "./fixtures";

test("the app starts with its title and the back button closes the menu sheet", async ({
  page,
  standin: _,
}) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Ombrisa");
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeHidden();
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
});

test("the stand-in breaks the next call on request", async ({ request, standin }) => {
  // A fault is used up by one call: the first post gets the 500, the second the normal answer.
  // Both count as received, hence two equal forms below.
  await standin.fail("ping", "http500");
  const form = { multipart: { type: "ping" } };
  expect((await request.post("/API/", form)).status()).toBe(500);
  const ok = await request.post("/API/", form);
  expect(await ok.json()).toEqual({ status: "1", message: "pong" });
  const received = await standin.forms("ping");
  expect(received).toEqual([[["type", "ping"]], [["type", "ping"]]]);
});

test("a dropped connection reaches the backend once and the app says it failed", async ({
  page,
  standin,
}) => {
  await openProfileTab(page);
  // Armed for `loginUser` alone, so other calls the app makes in the meantime cannot use it up.
  await standin.fail("loginUser", "drop");
  await page.getByPlaceholder("Tulis Email / No. Telepon").fill("ahmad");
  await page.getByPlaceholder("Tulis Password").fill("rahasia1");
  await page.getByRole("button", { name: "Masuk" }).click();
  await expect(page.getByRole("dialog").filter({ hasText: "Info" })).toContainText(
    "Gagal terhubung ke server",
  );
  // A browser that silently sent it again would have signed in with the second answer.
  expect(await standin.forms("loginUser")).toHaveLength(1);
  // A failed login must leave no signed-in mark in storage, while the typed name stays for another
  // try.
  expect(await storedKeys(page)).not.toHaveProperty("isLogin");
  await expect(page.getByPlaceholder("Tulis Email / No. Telepon")).toHaveValue("ahmad");
});

test("a page whose code cannot be fetched says so, and back returns to the menu", async ({
  page,
  standin,
}) => {
  // The home never settles, so the pages' code is not fetched ahead of the tap.
  await standin.hold("/gw/azan4");
  await page.goto("/");
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeVisible();
  // From here no code file comes (and the browser's cache is bypassed while requests are routed).
  await page.route(/\/assets\/[^/]+\.js$/, (route) => route.abort("internetdisconnected"));
  await page.getByRole("dialog", { name: "Daftar Menu" }).getByText("Cari Masjid", { exact: true }).click();
  await expect(page.getByRole("alert")).toContainText("Halaman ini tidak dapat dibuka");
  await page.getByRole("button", { name: "Kembali" }).click();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeVisible();
});
