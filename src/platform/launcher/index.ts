/*
 * Chooses the launcher once at load, by platform, and exposes it through the constant `launcher`,
 * which forwards to `current` so that `setLauncher` takes effect everywhere.
 */
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { nativeLauncher } from "./capacitor";
import type { Launcher } from "./types";
import { browserLauncher, isWebLink } from "./web";

export { nativeLauncher } from "./capacitor";
export type { Launcher } from "./types";
export { browserLauncher, isTypedWebLink, isWebLink, storePageUrl } from "./web";

/** Fake for tests: records what would have opened. */
export class FakeLauncher implements Launcher {
  opened: string[] = [];
  apps: string[] = [];
  openExternal(url: string): boolean {
    // Applies the same link test as the browser launcher, so a refused link such as "/x" returns
    // false and is not recorded.
    if (!isWebLink(url)) return false;
    this.opened.push(url);
    return true;
  }
  async openAndroidApp(packageId: string): Promise<void> {
    // Records the id only; no store page address is added to `opened`.
    this.apps.push(packageId);
  }
}

let current: Launcher = Capacitor.isNativePlatform()
  ? nativeLauncher(Capacitor.getPlatform(), AppLauncher)
  : browserLauncher;
export const launcher: Launcher = {
  openExternal: (url) => current.openExternal(url),
  openAndroidApp: (packageId) => current.openAndroidApp(packageId),
};
export function setLauncher(l: Launcher): void {
  current = l;
}
