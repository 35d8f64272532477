/*
 * Checks in a real, non-incognito Chromium profile that the browser would accept the app for
 * installation. The test builds a temporary profile and a browser context like the project's
 * phone, hands its page to `checkInstallable`, and removes both afterwards. The check reads the
 * manifest twice, as plain JSON and through the browser's own parser, then loads each icon it
 * names.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { APIRequestContext } from "@playwright/test";
import { expect, type Page, test } from "./fixtures";

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test("the web app is installable: its manifest and every icon it names are valid", async ({
  playwright,
  request,
  standin,
}, testInfo) => {
  // Chromium never offers to install from an incognito profile, which every test context is.
  const profile = await mkdtemp(join(tmpdir(), "ombrisa-install-"));
  const { launchOptions, viewport, isMobile, hasTouch, deviceScaleFactor, userAgent } = testInfo.project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    userAgent,
    baseURL: standin.url,
  });
  // The `pageErrors` fixture listens to the test's own `page`, not to this context's, so errors
  // are gathered again here.
  const errors: string[] = [];
  const page = context.pages()[0] ?? (await context.newPage());
  page.on("pageerror", (e) => errors.push(e.message));
  try {
    await checkInstallable(page, request);
  } finally {
    // Runs after a failed check too. The browser is closed first, because it works in the profile
    // directory until then.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
  expect(errors, "uncaught page errors").toEqual([]);
});

async function checkInstallable(page: Page, request: APIRequestContext) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", /^#[0-9A-Fa-f]{6}$/);

  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const answer = await request.get(href ?? "");
  expect(answer.status()).toBe(200);
  expect(answer.headers()["content-type"]).toContain("application/manifest+json");
  const manifest = (await answer.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
  expect(manifest).toMatchObject({
    name: "Ombrisa",
    short_name: "Ombrisa",
    display: "standalone",
    start_url: "/",
    theme_color: "#51B27C",
  });

  // The browser's own reading of the manifest, as its install prompt and audit use it.
  const cdp = await page.context().newCDPSession(page);
  const parsed = await cdp.send("Page.getAppManifest");
  expect(parsed.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);

  // Every icon loads as a PNG of the size it claims; 192 and 512 px are there, and a maskable one.
  for (const icon of manifest.icons) {
    // `decode` rejects when the file is no readable image. The natural size is the picture's own,
    // so a 192 px square gives "192x192", the notation of `sizes`.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
    expect((await request.get(icon.src)).headers()["content-type"], icon.src).toBe(icon.type);
  }
  const sizes = manifest.icons.map((i) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  // `purpose` may be absent or list several words, as in "any maskable", so it is split before the
  // search.
  expect(manifest.icons.some((i) => i.purpose?.split(" ").includes("maskable"))).toBe(true);
}
