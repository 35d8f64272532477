/*
 * Runs the native launcher and the native system bars against hand-made plugins that record what
 * they were asked to do. For the launcher, the outcome is read from two lists: the addresses given
 * to the plugin and the pages given to window.open. For the bars, it is the order of the recorded
 * calls, which has to hold although show() rejects.
 */
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { StatusBarPlugin } from "@capacitor/status-bar";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { nativeLauncher } from "../../src/platform/launcher";
import { nativeSystemBars } from "../../src/platform/system_bars";

const ID = "id.vostek.kandrosi";
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${ID}`;

/** An app launcher that knows which addresses open; records what it was asked to open. */
function appLauncher(opens: { installed: boolean; store: boolean; throws?: boolean }) {
  const asked: string[] = [];
  const plugin = {
    // Answers true just for the bare app id, so the launcher has to check the id itself, not a
    // store address.
    async canOpenUrl({ url }: { url: string }) {
      if (opens.throws) throw new Error("plugin missing");
      return { value: url === ID && opens.installed };
    },
    async openUrl({ url }: { url: string }) {
      asked.push(url);
      // Opening the store address without a store app reports completed: false instead of
      // throwing, and the launcher must read that result to go on to the web page.
      return { completed: url === ID || (url.startsWith("market:") && opens.store) };
    },
  } as unknown as AppLauncherPlugin;
  return { plugin, asked };
}

describe("opening the companion app", () => {
  const windowOpen = vi.fn();
  // The stub is in place before the tests run and is removed after this group; resetting the mock
  // after each case keeps its calls out of the next one.
  vi.stubGlobal("window", { open: windowOpen, location: { href: "http://localhost/" } });
  afterEach(() => windowOpen.mockReset());
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    ["android, installed", "android", { installed: true, store: true }, [ID], []],
    [
      "android, not installed",
      "android",
      { installed: false, store: true },
      [`market://details?id=${ID}`],
      [],
    ],
    [
      "android without a store app",
      "android",
      { installed: false, store: false },
      [`market://details?id=${ID}`],
      [STORE_PAGE],
    ],
    ["android, the plugin failing", "android", { installed: true, store: true, throws: true }, [], []],
    ["ios", "ios", { installed: true, store: true }, [], []],
  ])("%s", async (_name, platform, opens, apps, pages) => {
    const { plugin, asked } = appLauncher(opens);
    // The promise resolves even when the plugin throws, so a caller needs no handling of its own.
    await expect(nativeLauncher(platform, plugin).openAndroidApp(ID)).resolves.toBeUndefined();
    expect(asked).toEqual(apps);
    expect(windowOpen.mock.calls.map(([url]) => url)).toEqual(pages);
  });
});

describe("the shells' system bars", () => {
  it("show the status bar for the player and put the last colour back on restore; failures stay quiet", async () => {
    const calls: string[] = [];
    const statusBar = {
      setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`colour ${color}`),
      // Records the call before it rejects, so the list shows the attempt too.
      show: async () => {
        calls.push("show");
        throw new Error("not now");
      },
    } as unknown as StatusBarPlugin;
    const bars = nativeSystemBars(statusBar);
    bars.setColor("#D6D6D6");
    bars.showStatusBarOnly();
    bars.restore();
    await Promise.resolve();
    // The colour is set again after show() although that call rejected. A rejection nobody caught
    // would also make Vitest fail the run.
    expect(calls).toEqual(["colour #D6D6D6", "show", "show", "colour #D6D6D6"]);
  });
});
