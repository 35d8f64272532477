import { Capacitor } from "@capacitor/core";
import { type Channel, LocalNotifications } from "@capacitor/local-notifications";
import { debugLog } from "../log";
import type {
  DailyNotification,
  LaunchDetails,
  NotificationContent,
  NotificationHandlers,
  NotificationKind,
  NotificationsService,
} from "./types";

const isIOS = Capacitor.getPlatform() === "ios";

/**
 * Android fixes a channel's sound when it is created, so each kind has a channel of its own.
 * A channel created without a sound rings the phone's default one: the silent kind's plays a
 * tenth of a second of silence instead. `sound` names a file in the shell's res/raw.
 */
export const androidChannels: Record<NotificationKind, Channel> = {
  prayer: {
    id: "0",
    name: "Prayer times",
    description: "Prayer Times Notification",
    importance: 5,
    visibility: 1,
    lights: true,
    vibration: true,
    sound: "silence.wav",
  },
  prayerAdhan: {
    id: "1",
    name: "Prayer times and ezan",
    description: "Prayer Times And Ezan Notification",
    importance: 5,
    visibility: 1,
    lights: true,
    vibration: true,
    sound: "ezan.wav",
  },
  // No sound given: the phone's default notification sound.
  notice: {
    id: "2",
    name: "On/Off",
    description: "On/Off Notifications",
    importance: 5,
    lights: false,
    vibration: true,
  },
};

function channelOf(n: NotificationContent): string {
  return androidChannels[n.kind].id;
}

/** iOS plays a per-notification file from the app bundle; Android's sound is the channel's. */
function soundFile(n: NotificationContent): string | undefined {
  return isIOS && n.kind === "prayerAdhan" ? "ezan.aiff" : undefined;
}

/**
 * Whether the daily notifications may use exact alarms. Where the user has not allowed them,
 * scheduling an exact one opens the system's "Alarms & reminders" screen, for every prayer at
 * every schedule: those are scheduled inexact instead, a few minutes late at worst.
 */
async function exactAlarmsAllowed(): Promise<boolean> {
  if (Capacitor.getPlatform() !== "android") return true;
  try {
    return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === "granted";
  } catch (e) {
    debugLog("notifications: exact alarm setting unknown", e);
    return false;
  }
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
      for (const channel of Object.values(androidChannels)) await LocalNotifications.createChannel(channel);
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
          isExactNotification: await exactAlarmsAllowed(),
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
