/*
 * Checks which channel, sound and exactness the native notifications hand to the local
 * notifications plug-in on Android and on iOS. The mocked plug-in writes into one shared record,
 * which the tests read after scheduling. The platform has to be chosen before the notifications
 * module is imported, so startOn sets it, imports a new copy and initializes that copy. After each
 * test the record is emptied.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NotificationKind } from "../../src/platform/notifications";

// The plug-in as the phone would see it: what channels were created, what was scheduled.
const plugin = vi.hoisted(() => ({
  platform: "android",
  channels: [] as { id: string; sound?: string }[],
  scheduled: [] as { id: number; channelId?: string; sound?: string; isExactNotification?: boolean }[],
  exactAlarms: "granted" as "granted" | "denied" | "fails",
}));

// Vitest moves vi.mock above the imports, so its factory can rely on plugin just because that was
// made in vi.hoisted. The platform is read at call time and may change between tests.
vi.mock("@capacitor/core", () => ({
  Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => true },
}));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    addListener: async () => ({ remove: async () => {} }),
    createChannel: async (c: { id: string; sound?: string }) => {
      // Android keeps the first creation of an id: its sound cannot change afterwards.
      if (!plugin.channels.some((old) => old.id === c.id)) plugin.channels.push(c);
    },
    // Notifications are appended in the order of the calls, so scheduled[0] belongs to the first
    // one a test makes.
    schedule: async ({ notifications }: { notifications: typeof plugin.scheduled }) => {
      plugin.scheduled.push(...notifications);
    },
    requestPermissions: async () => ({ display: "granted" }),
    // Covers three situations: allowed, denied, and a check that itself rejects.
    checkExactNotificationSetting: async () => {
      if (plugin.exactAlarms === "fails") throw new Error("not implemented");
      return { exact_alarm: plugin.exactAlarms };
    },
  },
}));

async function startOn(platform: "android" | "ios") {
  plugin.platform = platform;
  // Clears Vitest's module cache; otherwise the import below would return the copy from an earlier
  // test, with whatever it had worked out for another platform.
  vi.resetModules();
  const { capacitorNotifications } = await import("../../src/platform/notifications/capacitor");
  await capacitorNotifications.initialize({ onSelect: () => {} });
  return capacitorNotifications;
}

/**
 * The id and the kind are what the tests vary; the time and the texts are fixed and not checked.
 */
const daily = (kind: NotificationKind, id: number) => ({
  id,
  title: "Subuh Reminder",
  body: "Alhamdulillah masuk waktu Subuh",
  payload: String(id),
  kind,
  hour: 4,
  minute: 30,
  second: 0,
});

// Channels must be emptied in particular: the mock ignores a second creation of an id, so a
// leftover channel would keep its earlier sound.
afterEach(() => {
  plugin.channels = [];
  plugin.scheduled = [];
  plugin.exactAlarms = "granted";
});

describe("native prayer notifications on Android", () => {
  it("puts each kind on a channel created with the sound that kind plays", async () => {
    const n = await startOn("android");
    await n.scheduleDaily(daily("prayerAdhan", 0));
    await n.scheduleDaily(daily("prayer", 1));
    // An immediate notice reaches the plug-in through schedule as well, which is why it is found
    // at index 2 below.
    await n.show({ ...daily("notice", 5), title: "Notifikasi dan Azan aktif sekarang!" });

    // Goes from a scheduled notification through its channelId to the channel created, because on
    // Android the channel decides the sound.
    const channelOf = (i: number) => plugin.channels.find((c) => c.id === plugin.scheduled[i].channelId);
    const [adhan, silent, notice] = [0, 1, 2].map(channelOf);
    expect(adhan?.sound).toBe("ezan.wav");
    // The ids are pinned, since Android keeps a created channel's settings under its id.
    expect(silent?.id).toBe("0");
    expect(silent?.sound).not.toMatch(/ezan/);
    // Without a sound Android would ring its default one on the silent channel.
    expect(silent?.sound).toBeTruthy();
    expect(notice?.id).toBe("2");
    expect(notice?.sound).toBeUndefined();
    // Three different ids, so no two kinds share a channel and with it a sound.
    expect(new Set([adhan?.id, silent?.id, notice?.id]).size).toBe(3);
  });

  // An exact alarm the user has not allowed would open the system's settings at every schedule.
  it.each([
    ["granted", true],
    ["denied", false],
    ["fails", false],
  ] as const)("with exact alarms %s, schedules exact: %s", async (setting, exact) => {
    plugin.exactAlarms = setting;
    const n = await startOn("android");
    await n.scheduleDaily(daily("prayerAdhan", 0));
    // A rejected check counts as not allowed: the notification is still scheduled, but not as
    // exact.
    expect(plugin.scheduled[0].isExactNotification).toBe(exact);
  });
});

describe("native prayer notifications on iOS", () => {
  it("creates no channels and names the bundle's ezan.aiff only for the adhan kind", async () => {
    const n = await startOn("ios");
    await n.scheduleDaily(daily("prayerAdhan", 0));
    await n.scheduleDaily(daily("prayer", 1));
    expect(plugin.channels).toEqual([]);
    // Without channels the sound travels on the notification itself, and the silent kind simply
    // names none.
    expect(plugin.scheduled.map((s) => s.sound)).toEqual(["ezan.aiff", undefined]);
  });
});
