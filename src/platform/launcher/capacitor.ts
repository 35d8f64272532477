import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { debugLog } from "../log";
import type { Launcher } from "./types";
import { browserLauncher, storePageUrl } from "./web";

/** The shells' launcher: links open as on the web; Android apps through the app-launcher plugin. */
export function nativeLauncher(platform: string, appLauncher: AppLauncherPlugin): Launcher {
  return {
    openExternal: (url) => browserLauncher.openExternal(url),
    async openAndroidApp(packageId) {
      if (platform !== "android") return;
      try {
        // The package must be listed under <queries> in the manifest, or Android says it is not there.
        if ((await appLauncher.canOpenUrl({ url: packageId })).value) {
          await appLauncher.openUrl({ url: packageId });
          return;
        }
        const store = await appLauncher.openUrl({
          url: `market://details?id=${encodeURIComponent(packageId)}`,
        });
        if (!store.completed) browserLauncher.openExternal(storePageUrl(packageId));
      } catch (error) {
        debugLog("launcher: could not open", packageId, String(error));
      }
    },
  };
}
