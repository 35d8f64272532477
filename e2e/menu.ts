import { expect, type Locator, type Page } from "@playwright/test";

export const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });
export const menuSheet = (page: Page) => page.getByRole("dialog", { name: "Daftar Menu" });

/** Opens "Daftar Menu" from the landing page's centre button. */
export async function openMenu(page: Page): Promise<Locator> {
  await menuButton(page).click();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeVisible();
  return menuSheet(page);
}
