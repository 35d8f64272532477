import { expect, type Page } from "./fixtures";

/** Opens the app and one tile of the landing menu sheet. */
export async function openMenuTile(page: Page, tile: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await page.getByRole("dialog", { name: "Daftar Menu" }).getByText(tile, { exact: true }).click();
}

/** From the home page, through the help icon of a page's app bar. */
export async function openSaran(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "Menu Pintas" })
    .getByRole("button", { name: "Arah Kiblat" })
    .click();
  await page.getByRole("button", { name: "Bantuan" }).click();
  await page.getByRole("button", { name: "Saran / Pertanyaan" }).click();
  await expect(page.getByRole("heading", { name: "Saran / Pertanyaan" })).toBeVisible();
}
