import { expect, type Page } from "./fixtures";

/** The app's key-value store as the browser keeps it (values decoded). */
export async function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith("CapacitorStorage.")) out[k.slice(17)] = JSON.parse(localStorage.getItem(k)!);
    }
    return out;
  });
}

/** The store without the counts the home page's own start-up call writes for anyone. */
export async function storedKeysBesidesCounts(page: Page): Promise<Record<string, unknown>> {
  const { tanyaJawab: _t, undangan: _u, ...rest } = await storedKeys(page);
  return rest;
}

/** Opens the app and its Profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
}

/** From the profile tab's login form to the registration chooser's entry. */
export async function openRegistration(page: Page, entry: string): Promise<void> {
  await openProfileTab(page);
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  await page.getByRole("button", { name: entry }).click();
}

/** Marks the home at the device position through the picker. */
export async function pickHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Tandai Lokasi Rumah" }).click();
  await expect(page.getByRole("heading", { name: "Tandai Rumah" })).toBeVisible();
  await page.getByRole("button", { name: "Penanda lokasi" }).click();
  await expect(page.getByText("Informasi Rumah")).toBeVisible();
  await page.getByRole("button", { name: "Pilih Lokasi Ini" }).click();
  await expect(page.getByLabel("Latitude")).toHaveValue("-6.1702");
  await expect(page.getByLabel("Longitude")).toHaveValue("106.8311");
}

/** Takes a picture with the browser's fake camera. */
export async function takePhoto(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.getByRole("heading", { name: "Take a picture" })).toBeVisible();
  await expect(page.getByLabel("Pratinjau kamera")).toBeVisible();
  await page.getByRole("button", { name: "Ambil Foto" }).click();
  await expect(page.getByRole("heading", { name: "Take a picture" })).toBeHidden();
}

export const fieldNames = (fields: [string, string][]) => fields.map(([k]) => k);
export const fieldValue = (fields: [string, string][], key: string) => fields.find(([k]) => k === key)?.[1];

/** A box by its hint, among the boxes on show (pages beneath stay in the document). */
export function field(page: Page, hint: string, options: { exact?: boolean } = {}) {
  return page.getByPlaceholder(hint, options).filter({ visible: true });
}

/** Picks a mosque through the mosque search that `open` opens. */
export async function pickMosque(page: Page, open: () => Promise<void>, nama: string): Promise<void> {
  await open();
  await expect(page.getByRole("heading", { name: "Cari Masjid" })).toBeVisible();
  await page.getByLabel("Nama Masjid", { exact: true }).fill(nama);
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("button", { name: new RegExp(`^${nama}`) }).click();
  await page.getByRole("button", { name: "Pilih Masjid Ini" }).click();
  await expect(page.getByRole("heading", { name: "Cari Masjid" })).toHaveCount(0);
}
