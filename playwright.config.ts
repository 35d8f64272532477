import { defineConfig, devices } from "@playwright/test";
import { QUIET_FLAGS, requireChromium } from "./scripts/chromium.mjs";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    ...devices["Pixel 7"],
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    geolocation: { latitude: -6.1702, longitude: 106.8311 },
    permissions: ["geolocation"],
    trace: "off",
    // The app's service worker would answer requests a test reroutes; the offline tests let it in.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: requireChromium(),
      // The sandbox cannot start as root; everyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [...QUIET_FLAGS, "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
    },
  },
});
