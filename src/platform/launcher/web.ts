import { debugLog } from "../log";
import type { Launcher } from "./types";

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

/** The web page of an Android app in its store. */
export function storePageUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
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
  async openAndroidApp(packageId) {
    browserLauncher.openExternal(storePageUrl(packageId));
  },
} satisfies Launcher;
