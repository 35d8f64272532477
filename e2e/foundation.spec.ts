import { expect, test } from "./fixtures";

test("the app starts with its title and the back button closes a sheet", async ({ page, standin: _ }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Ombrisa");
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByText("Daftar Menu")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Daftar Menu")).toBeHidden();
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
});

test("the stand-in breaks the next call on request", async ({ request, standin }) => {
  await standin.fail("ping", "http500");
  const form = { multipart: { type: "ping" } };
  expect((await request.post("/API/", form)).status()).toBe(500);
  const ok = await request.post("/API/", form);
  expect(await ok.json()).toEqual({ status: "1", message: "pong" });
  const received = await standin.forms("ping");
  expect(received).toEqual([[["type", "ping"]], [["type", "ping"]]]);
});
