import { Capacitor } from "@capacitor/core";
import { debugLog } from "../log";

const SERVICE_WORKER_URL = "/sw.js";

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/**
 * The app's one service worker (notifications, and the built app kept for offline starts), registered once.
 * The phone's app carries its files itself and needs none.
 */
export function serviceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  registration ??=
    typeof navigator !== "undefined" && "serviceWorker" in navigator && !Capacitor.isNativePlatform()
      ? navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((e: unknown) => {
          debugLog("service worker not registered", e);
          return undefined;
        })
      : Promise.resolve(undefined);
  return registration;
}
