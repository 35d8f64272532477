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

/**
 * A link a person typed (a preacher's video link): it opens only as a whole
 * http(s) address with a host. A bare "youtube.com/..." would otherwise resolve
 * against the app's own origin.
 */
export function isTypedWebLink(text: string): boolean {
  if (!/^https?:\/\/[^/]/i.test(text)) return false;
  try {
    return new URL(text).hostname !== "";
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
