/*
 * Runs `setupBrowser` on a simulated machine and `findChromium` on real files in a temporary
 * folder. In the simulation a single flag, `has`, links the parts: the fake installers turn it on
 * and the fake `find` reads it, so a browser exists only after the right step has run. The tests
 * then compare the exit code, the order of installers and the last line said.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { downloadedChromium, findChromium } from "../../scripts/chromium.mjs";
import { setupBrowser } from "../../scripts/setup_browser.mjs";

type Source = "PATH" | "download" | "apt";

/** A machine whose Chromium appears once `from` has run; the installers only record that they ran. */
function machine(o: {
  from?: Source;
  broken?: boolean;
  given?: string;
  root?: boolean;
  debian?: boolean;
  downloadFails?: boolean;
  aptFails?: boolean;
}) {
  const ran: string[] = [];
  const lines: string[] = [];
  // A browser on PATH is there from the start; the other sources appear only when their installer
  // runs.
  let has = o.from === "PATH";
  const code = setupBrowser({
    given: o.given,
    find: () => (has ? "/usr/bin/chromium" : undefined),
    // No version means the browser does not start. `broken` spoils every file, the path "/broken"
    // only itself.
    version: (file) => (o.broken || file === "/broken" ? undefined : "Chromium 156.0"),
    download: () => {
      ran.push("download");
      // An installer reports failure by returning a text and success by returning undefined.
      // Failing returns before `has` can change.
      if (o.downloadFails) return "Download failure, code=1";
      // With `from` set to "apt" this download succeeds yet `find` still has nothing, which is the
      // case that must go on to apt.
      has ||= o.from === "download";
      return undefined;
    },
    installDebian: () => {
      ran.push("apt");
      if (o.aptFails) return "Unable to locate package chromium";
      has ||= o.from === "apt";
      return undefined;
    },
    root: o.root ?? true,
    debian: o.debian ?? true,
    say: (line) => lines.push(line),
  });
  return { code, ran, last: lines.at(-1) ?? "" };
}

describe("setting up the browser", () => {
  it.each([
    ["found on PATH", { from: "PATH" as const }, []],
    ["given in CHROMIUM_PATH", { given: "/opt/chrome/chrome" }, []],
    ["downloaded by Playwright", { from: "download" as const }, ["download"]],
    [
      "installed from Debian once the download is refused",
      { from: "apt" as const, downloadFails: true },
      ["download", "apt"],
    ],
    [
      "installed from Debian when the download works but its browser does not",
      { from: "apt" as const },
      ["download", "apt"],
    ],
  ])("%s: ready, having run %j", (_, o, ran) => {
    const r = machine(o);
    expect(r.code).toBe(0);
    expect(r.ran).toEqual(ran);
    expect(r.last).toMatch(/^Browser tests use Chromium 156\.0 /);
  });

  it.each([
    [
      "root on Debian, apt-get fails",
      { aptFails: true },
      ["download", "apt"],
      /Unable to locate.*`apt-get install chromium`/,
    ],
    ["Debian, not root", { root: false }, ["download"], /`sudo apt-get install chromium`/],
    ["root, not Debian", { debian: false }, ["download"], /install Chromium, or set CHROMIUM_PATH/],
    [
      "a broken CHROMIUM_PATH, which is never replaced",
      { given: "/broken", from: "PATH" as const },
      [],
      /CHROMIUM_PATH is \/broken/,
    ],
    [
      "a Chromium on PATH that does not start, and apt-get brings none better",
      { from: "PATH" as const, broken: true },
      ["download", "apt"],
      /set CHROMIUM_PATH/,
    ],
  ])("%s: fails with one line naming what to do", (_, o, ran, says) => {
    // The download is refused in these rows, so the run has to reach apt or give up; spreading `o`
    // last would let a row override that.
    const r = machine({ downloadFails: true, ...o });
    expect(r.code).not.toBe(0);
    expect(r.ran).toEqual(ran);
    expect(r.last).toMatch(says);
    expect(r.last).not.toContain("\n");
  });
});

describe("finding Chromium", () => {
  // Made while the tests are collected, not in a hook, because the table below needs the finished
  // paths before any test runs.
  const root = mkdtempSync(join(tmpdir(), "find-chromium-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Mode 0 asks for a folder of that name; another mode is the permission of a file.
  const dir = (name: string, files: Record<string, number>) => {
    const d = join(root, name);
    mkdirSync(d, { recursive: true });
    for (const [file, mode] of Object.entries(files)) {
      if (mode === 0) mkdirSync(join(d, file));
      else {
        writeFileSync(join(d, file), "#!/bin/sh\n");
        // chmod sets the mode exactly, whatever the umask of the process.
        chmodSync(join(d, file), mode);
      }
    }
    return d;
  };
  const plain = dir("plain", { chromium: 0o644 });
  const folder = dir("folder", { "chromium-browser": 0 });
  const chrome = dir("chrome", { "google-chrome": 0o755 });
  const both = dir("both", { chromium: 0o755, "google-chrome": 0o755 });

  // In the second row `chrome` is the earlier folder on PATH, yet `chromium` from the later one
  // wins: the order of names outranks the order of folders.
  it.each([
    ["CHROMIUM_PATH wins over PATH", { CHROMIUM_PATH: "/opt/c/chrome", PATH: both }, "/opt/c/chrome"],
    ["chromium comes before google-chrome", { PATH: [chrome, both].join(delimiter) }, join(both, "chromium")],
    [
      "files that cannot run and folders are passed over",
      { PATH: ["", plain, folder, chrome].join(delimiter) },
      join(chrome, "google-chrome"),
    ],
  ])("%s", (_, env, found) => {
    expect(findChromium(env)).toBe(found);
  });

  it("with nothing on PATH, only a browser Playwright downloaded is found", () => {
    // `plain` holds only a file without execute permission. The expected value is asked for, not
    // written out, as it depends on the machine.
    expect(findChromium({ PATH: plain })).toBe(downloadedChromium());
  });
});
