import { Capacitor } from "@capacitor/core";
import type { NotificationsService } from "./types";
import { WebNotifications } from "./web";

export { FakeNotifications, type RecordedNotification } from "./fake";
export * from "./types";
export { EZAN_SOUND_URL, msUntilNext, type WebNotificationHost, WebNotifications } from "./web";

let current: NotificationsService | undefined;

/**
 * The process's one notification service, created on first read: Capacitor's
 * plug-in on the phone (loaded only there), the web one in a browser.
 */
export function localNotificationsPlugin(): NotificationsService {
  current ??= Capacitor.isNativePlatform() ? nativeProxy() : new WebNotifications();
  return current;
}

/** Swaps the implementation (tests). */
export function setNotificationsService(service: NotificationsService | undefined): void {
  current = service;
}

function nativeProxy(): NotificationsService {
  const real = import("./capacitor").then((m) => m.capacitorNotifications);
  return {
    isIOS: Capacitor.getPlatform() === "ios",
    getLaunchDetails: async () => (await real).getLaunchDetails(),
    initialize: async (h) => (await real).initialize(h),
    requestPermissions: async () => (await real).requestPermissions(),
    scheduleDaily: async (n) => (await real).scheduleDaily(n),
    show: async (n) => (await real).show(n),
  };
}
