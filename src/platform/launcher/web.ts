import { debugLog } from "../log";
import type { Launcher } from "./types";

/**
 * A whole http(s) address with a host: the one kind of link that opens. Relative text ("checkout/x",
 * "//x", "/x", "youtube.com/...") would otherwise resolve against the app's own origin.
 */
export function isWebLink(url: string): boolean {
  if (!/^https?:\/\/[^/\\]/i.test(url)) return false;
  try {
    return new URL(url).hostname !== "";
  } catch {
    return false;
  }
}

/** A link a person typed (a preacher's video link): it opens only as a whole web address. */
export const isTypedWebLink = isWebLink;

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
