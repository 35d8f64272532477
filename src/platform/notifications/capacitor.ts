import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { debugLog } from "../log";
import type {
  DailyNotification,
  LaunchDetails,
  NotificationContent,
  NotificationHandlers,
  NotificationsService,
} from "./types";

const isIOS = Capacitor.getPlatform() === "ios";

function channelOf(n: NotificationContent): string {
  return n.kind === "notice" ? "2" : "0";
}

function soundFile(n: NotificationContent): string | undefined {
  if (n.kind !== "prayerAdhan") return undefined;
  return isIOS ? "ezan.aiff" : "ezan.wav";
}

/** Capacitor Local Notifications on the phone. */
export const capacitorNotifications = {
  isIOS,
  async getLaunchDetails(): Promise<LaunchDetails> {
    // The plug-in reports a launch tap through its action listener only.
    return { didLaunchFromNotification: false };
  },
  async initialize(handlers: NotificationHandlers) {
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      handlers.onSelect(typeof extra?.payload === "string" ? extra.payload : undefined);
    });
    await LocalNotifications.addListener("localNotificationReceived", (n) => {
      handlers.onForeground?.(n.id, n.title);
    });
    if (Capacitor.getPlatform() === "android") {
      await LocalNotifications.createChannel({
        id: "0",
        name: "Prayer times",
        description: "Prayer Times Notification",
        importance: 5,
        visibility: 1,
        lights: true,
        vibration: true,
      });
      await LocalNotifications.createChannel({
        id: "2",
        name: "On/Off",
        description: "On/Off Notifications",
        importance: 5,
        lights: false,
        vibration: true,
      });
    }
  },
  async requestPermissions() {
    try {
      const p = await LocalNotifications.requestPermissions();
      return p.display === "granted";
    } catch (e) {
      debugLog("notifications: permission request failed", e);
      return false;
    }
  },
  async scheduleDaily(n: DailyNotification) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: channelOf(n),
          sound: soundFile(n),
          smallIcon: "app_icon",
          autoCancel: true,
          schedule: { on: { hour: n.hour, minute: n.minute, second: n.second }, allowWhileIdle: true },
        },
      ],
    });
  },
  async show(n: NotificationContent) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: channelOf(n),
          smallIcon: "app_icon",
          autoCancel: true,
        },
      ],
    });
  },
} satisfies NotificationsService;
