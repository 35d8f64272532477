import type { StatusBarPlugin } from "@capacitor/status-bar";
import { debugLog } from "../log";
import type { SystemBars } from "./types";

/**
 * The shells' bars through the status-bar plugin. It has no hold on Android's navigation bar, so
 * "the status bar alone" shows the status bar and leaves the navigation bar as the system keeps it.
 */
export function nativeSystemBars(statusBar: StatusBarPlugin): SystemBars {
  let color: string | undefined;
  const quietly = (what: string, p: Promise<void>) =>
    void p.catch((error: unknown) => debugLog(`system bars: ${what} failed`, String(error)));
  return {
    setColor(c) {
      color = c;
      quietly("colour", statusBar.setBackgroundColor({ color: c }));
    },
    showStatusBarOnly() {
      quietly("show", statusBar.show());
    },
    restore() {
      quietly("show", statusBar.show());
      if (color !== undefined) quietly("colour", statusBar.setBackgroundColor({ color }));
    },
  };
}
