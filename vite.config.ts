import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { offlineBuild } from "./scripts/build_plugins.ts";
import { firstScreenFiles } from "./scripts/first_screen_files.ts";

// What the first screen loads, in the order it asks for it: one file each (scripts/first_screen_files.ts).
const firstScreen = {
  entry: fileURLToPath(new URL("./src/main.tsx", import.meta.url)),
  stagesFile: fileURLToPath(new URL("./src/first_screen.ts", import.meta.url)),
};

// Paths the stand-in plays during `npm run dev` (the app itself comes from Vite).
const standinPaths = [
  "/API",
  "/gw",
  "/api/open-api",
  "/tiles",
  "/img",
  "/berita",
  "/media",
  "/maps",
  "/prepaidsystem",
  "/checkout",
  "/__standin",
];
const standin = process.env.STANDIN_URL ?? "http://127.0.0.1:8081";

export default defineConfig({
  plugins: [react(), firstScreenFiles(firstScreen), offlineBuild()],
  server: { proxy: Object.fromEntries(standinPaths.map((p) => [p, standin])) },
  // The manifest tells the benchmark which chunks each page needs.
  // A browser without modulepreload only loads the parts in turn; a polyfill would weigh on every first screen.
  build: {
    target: "es2020",
    chunkSizeWarningLimit: 600,
    reportCompressedSize: true,
    manifest: true,
    modulePreload: { polyfill: false },
  },
  test: {
    include: ["test/**/*.test.{ts,tsx}"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    // Room for the finds' long wait (test/setup.ts) on a loaded machine; a test with no fault ends far sooner.
    testTimeout: 60_000,
    hookTimeout: 30_000,
    pool: "threads",
  },
});
