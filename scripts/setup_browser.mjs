// @ts-check
// Gives the browser tests a Chromium: the one they would find, else Playwright's own download, else Debian's
// chromium package when running as root on Debian, else one line saying what to run (and a non-zero exit).
//
//   npm run setup:browser     (npm test and npm run test:e2e run it first)
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";
import { findChromium, onPath } from "./chromium.mjs";

/**
 * @typedef {object} Machine
 * @property {string | undefined} given    CHROMIUM_PATH
 * @property {() => string | undefined} find    the lookup the tests use
 * @property {(file: string) => string | undefined} version    its version line; nothing when it does not start
 * @property {() => string | undefined} download    Playwright's browser download; why it failed, nothing when it worked
 * @property {() => string | undefined} installDebian    apt-get install chromium; why it failed, nothing when it worked
 * @property {boolean} root
 * @property {boolean} debian
 * @property {(line: string) => void} say
 */

/**
 * @param {Machine} m
 * @returns {number} the exit code
 */
export function setupBrowser(m) {
  if (m.given) {
    const version = m.version(m.given);
    if (version) {
      m.say(`Browser tests use ${version} (${m.given}, from CHROMIUM_PATH)`);
      return 0;
    }
    m.say(
      `CHROMIUM_PATH is ${m.given}, which does not start as a browser: point it at a Chromium, or unset it`,
    );
    return 1;
  }

  const ready = () => {
    const file = m.find();
    if (!file) return false;
    const version = m.version(file);
    m.say(version ? `Browser tests use ${version} (${file})` : `${file} is there but does not start`);
    return Boolean(version);
  };
  if (ready()) return 0;

  m.say("No Chromium that starts for the browser tests; trying Playwright's browser download");
  const downloadFailed = m.download();
  if (!downloadFailed && ready()) return 0;
  if (downloadFailed) m.say(`Playwright's browser download failed: ${downloadFailed}`);

  if (m.root && m.debian) {
    m.say("Installing Debian's chromium package (apt-get)");
    const aptFailed = m.installDebian();
    if (!aptFailed && ready()) return 0;
    m.say(
      aptFailed
        ? `Could not install Chromium (${aptFailed}): run \`apt-get install chromium\`, or set CHROMIUM_PATH to a Chromium`
        : "apt-get installed chromium, but the tests still find none that starts: set CHROMIUM_PATH to a Chromium",
    );
    return 1;
  }
  m.say(
    m.debian
      ? "No Chromium for the browser tests: run `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium"
      : "No Chromium for the browser tests: install Chromium, or set CHROMIUM_PATH to a Chromium",
  );
  return 1;
}

/** @param {string} text */
const lastLine = (text) =>
  text
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean)
    .at(-1);

/**
 * Runs a command with its output kept back; why it failed, or nothing when it worked.
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
function quietly(command, args, env) {
  const r = spawnSync(command, args, { encoding: "utf8", env, stdio: ["ignore", "pipe", "pipe"] });
  if (r.error) return r.error.message;
  if (r.status === 0) return undefined;
  const errorLine = `${r.stderr}\n${r.stdout}`.split("\n").find((l) => /error/i.test(l));
  return (errorLine ?? lastLine(r.stderr) ?? `exit ${r.status}`).trim().slice(0, 200);
}

/** @returns {Machine} */
function thisMachine() {
  const env = process.env;
  return {
    given: env.CHROMIUM_PATH,
    find: () => findChromium(env),
    version: (file) => {
      const r = spawnSync(file, ["--version"], { encoding: "utf8", timeout: 60_000 });
      return r.status === 0 ? lastLine(r.stdout) : undefined;
    },
    download: () =>
      quietly(
        process.execPath,
        [createRequire(import.meta.url).resolve("@playwright/test/cli"), "install", "chromium"],
        {
          ...env,
          // A closed network refuses at once; a silent one should not hold the tests for long either.
          PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT: env.PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT ?? "20000",
        },
      ),
    installDebian: () => {
      const aptEnv = { ...env, DEBIAN_FRONTEND: "noninteractive" };
      return (
        quietly("apt-get", ["update", "-qq"], aptEnv) ??
        quietly("apt-get", ["install", "-y", "-qq", "chromium"], aptEnv)
      );
    },
    root: process.getuid?.() === 0,
    debian: existsSync("/etc/debian_version") && Boolean(onPath("apt-get", env.PATH)),
    say: (line) => console.log(line),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = setupBrowser(thisMachine());
}
