import { debugLog } from "../log";

export interface Launcher {
  /** Opens an outside link in a new context. Only http(s) links open; returns whether it did. */
  openExternal(url: string): boolean;
}

export function isWebLink(url: string): boolean {
  try {
    const u = new URL(url, typeof window === "undefined" ? "http://localhost/" : window.location.href);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

export const browserLauncher = {
  openExternal(url) {
    if (!isWebLink(url)) {
      debugLog("launcher: refused link", url);
      return false;
    }
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  },
} satisfies Launcher;

/** Fake for tests: records what would have opened. */
export class FakeLauncher implements Launcher {
  opened: string[] = [];
  openExternal(url: string): boolean {
    if (!isWebLink(url)) return false;
    this.opened.push(url);
    return true;
  }
}

let current: Launcher = browserLauncher;
export const launcher: Launcher = { openExternal: (url) => current.openExternal(url) };
export function setLauncher(l: Launcher): void {
  current = l;
}
