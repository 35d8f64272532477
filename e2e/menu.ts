import { expect, type Locator, type Page } from "@playwright/test";

export const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });
export const menuSheet = (page: Page) => page.getByRole("dialog", { name: "Daftar Menu" });

/** Opens "Daftar Menu" from the landing page's centre button. */
export async function openMenu(page: Page): Promise<Locator> {
  await menuButton(page).click();
  await expect(page.getByRole("heading", { name: "Daftar Menu" })).toBeVisible();
  return menuSheet(page);
}

/** Opens the app and one tile of the landing menu sheet. */
export async function openMenuTile(page: Page, tile: string): Promise<void> {
  await page.goto("/");
  await openMenu(page);
  await menuSheet(page).getByText(tile, { exact: true }).click();
}

/** Taps a shortcut of the home page's "Menu Pintas". */
export async function openShortcut(page: Page, name: string): Promise<void> {
  await page.getByRole("region", { name: "Menu Pintas" }).getByRole("button", { name }).click();
}

/** From the home page, through the help icon of a page's app bar. */
export async function openSaran(page: Page): Promise<void> {
  await openShortcut(page, "Arah Kiblat");
  await page.getByRole("button", { name: "Bantuan" }).click();
  await page.getByRole("button", { name: "Saran / Pertanyaan" }).click();
  await expect(page.getByRole("heading", { name: "Saran / Pertanyaan" })).toBeVisible();
}

/** A pull-down gesture on the home page, past the refresh threshold. */
export async function pullDown(page: Page) {
  await page.getByTestId("home-scroll").evaluate((el) => {
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })];
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : at(y),
          changedTouches: at(y),
        }),
      );
    fire("touchstart", 200);
    fire("touchmove", 360);
    fire("touchend", 360);
  });
}
