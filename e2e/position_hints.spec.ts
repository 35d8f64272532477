/*
 * Opens each of the three maps with a draggable marker, at two screen widths, and checks that the
 * hint over the map can be read in full. Each picker brings its own way to the map, as a new
 * registration, an administrator or a general user, and the test then measures the hint's text
 * line by line in the browser.
 */
import { openRegistration } from "./accounts_helpers";
import { expect, type Page, test } from "./fixtures";
import { menuSheet, openMenu, openMenuTile } from "./menu";
import { seededUsers, signInAs } from "./session";

// The three maps on which a marker is dragged, each with its line over the map.
const pickers: [string, string, (page: Page) => Promise<void>][] = [
  [
    "Tandai Rumah",
    "untuk tandai lokasi rumah",
    async (page) => {
      await openRegistration(page, "Pengguna Umum");
      await page.getByRole("button", { name: "Tandai Lokasi Rumah" }).click();
    },
  ],
  [
    "the management's Tandai Masjid",
    "untuk tandai lokasi masjid",
    async (page) => {
      await signInAs(page, seededUsers.admin);
      await page.goto("/");
      await openMenu(page);
      await menuSheet(page).getByRole("button", { name: "Kelola Masjidku" }).click();
      await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
      await page.getByRole("button", { name: "Kelola Masjidku" }).click();
      await page.getByRole("button", { name: "Perbarui Lokasi Masjid" }).click();
    },
  ],
  [
    "the proposal's Tandai Masjid",
    "untuk tandai lokasi masjid",
    async (page) => {
      await signInAs(page, seededUsers.general);
      await openMenuTile(page, "Tandai Masjid");
    },
  ],
];

for (const width of [412, 320]) {
  for (const [name, ending, open] of pickers) {
    test(`${name}: the line over the map is whole and readable at ${width} px`, async ({ page }) => {
      // The size is set before the page opens, so the hint is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 800 });
      await open(page);
      const hint = page.getByText(/^Drag icon marker/);
      await expect(hint).toContainText(ending);
      await expect(page.getByRole("region", { name: /^Peta/ })).toBeVisible();
      // Every line of the text lies on the screen, and nothing (the map) covers it.
      const lines = await hint.evaluate((p) => {
        const range = document.createRange();
        range.selectNodeContents(p);
        return [...range.getClientRects()]
          .filter((r) => r.width > 0)
          .map((r) => {
            // Each line is probed two pixels inside both ends, at mid-height. `elementFromPoint`
            // gives the topmost element there, or null off the screen, so a map lying over the
            // text makes `shown` false.
            const ends = [r.left + 2, r.right - 2].map((x) =>
              document.elementFromPoint(x, r.top + r.height / 2),
            );
            return {
              left: r.left,
              right: r.right,
              shown: ends.every((e) => e !== null && p.contains(e)),
            };
          });
      });
      // With no lines at all the loop below would pass without checking anything.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        expect(line.left).toBeGreaterThanOrEqual(0);
        expect(line.right).toBeLessThanOrEqual(width);
        expect(line.shown).toBe(true);
      }
    });
  }
}
