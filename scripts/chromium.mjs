// @ts-check
// Where the browser tests and the benchmarks find their Chromium: CHROMIUM_PATH, then the usual names on
// PATH, then the browser Playwright downloaded itself (if it ever could). `npm run setup:browser` sets one up.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

export const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"];

/** Keeps Chromium off the network it has no business with here (this machine refuses it, many at a time). */
export const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** @param {string} file */
export function isProgram(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {string} name
 * @param {string | undefined} pathList
 */
export function onPath(name, pathList) {
  for (const dir of (pathList ?? "").split(delimiter)) {
    if (dir && isProgram(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** Playwright's own Chromium, when it has been downloaded. */
export function downloadedChromium() {
  try {
    const file = chromium.executablePath();
    return isProgram(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * CHROMIUM_PATH is taken as given (the set-up script says when it is not a program).
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of CHROMIUM_NAMES) {
    const file = onPath(name, env.PATH);
    if (file) return file;
  }
  return downloadedChromium();
}

/** @returns {string} */
export function requireChromium() {
  const file = findChromium();
  if (!file) throw new Error("No Chromium found: run `npm run setup:browser`, or set CHROMIUM_PATH");
  return file;
}
