/*
 * Follows the prayer reminders at two depths. With `FakeNotifications` the helpers run and their
 * scheduled entries are read back; with `WebNotifications` the same helpers run on a host whose
 * clock, permission and outputs belong to the test, so a reminder can be traced from scheduling to
 * display and sound. In the web tests time must pass through `advance`, which moves the host's
 * clock and the fake timers together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureDebugLog } from "../../src/platform/log";
import {
  FakeNotifications,
  msUntilNext,
  type WebNotificationHost,
  WebNotifications,
} from "../../src/platform/notifications";
import {
  initNotifications,
  requestIOSPermissions,
  schedulePrayerNotifications,
  schedulePrayerNotificationsWithSound,
  selectNotificationSubject,
  showNotificationData,
} from "../../src/utils/notification_helper";

/**
 * Only the time of day matters: the web tests use these 1970 dates on a clock set to 2026.
 */
const day = (h: number, m: number) => new Date(1970, 0, 1, h, m, 0);
/**
 * The position in the list decides the prayer and its id, from 0 for Subuh to 4 for Isya, so the
 * order must be kept.
 */
const times = [day(4, 35), day(11, 55), day(15, 15), day(17, 50), day(19, 5)];
const later = [day(4, 40), day(12, 0), day(15, 20), day(17, 55), day(19, 10)];

const silent = [
  { id: 0, time: "04:35:00", title: "Subuh Reminder", body: "Alhamdulillah masuk waktu Subuh", payload: "0" },
  {
    id: 1,
    time: "11:55:00",
    title: "Dzuhur Reminder",
    body: "Alhamdulillah masuk waktu Dzuhur",
    payload: "1",
  },
  { id: 2, time: "15:15:00", title: "Ashar Reminder", body: "Alhamdulillah masuk waktu Ashar", payload: "2" },
  { id: 3, time: "17:50:00", title: "Maghrib Reminder", body: "Alhamdulillah masuk Maghrib", payload: "3" },
  { id: 4, time: "19:05:00", title: "Isya Reminder", body: "Alhamdulillah masuk waktu Isya", payload: "4" },
];

describe("the five daily prayer notifications", () => {
  it.each([
    ["without sound", schedulePrayerNotifications, undefined],
    ["with the adhan", schedulePrayerNotificationsWithSound, "ezan"],
  ] as const)("%s", async (_name, schedule, sound) => {
    const fake = new FakeNotifications();
    await schedule(fake, times);
    // `toEqual` ignores keys that are undefined, so a silent entry passes with or without a
    // `sound` key.
    expect(fake.list()).toEqual(silent.map((n) => ({ ...n, sound })));
  });

  it("a later call replaces each id, also switching the kind", async () => {
    const fake = new FakeNotifications();
    await schedulePrayerNotificationsWithSound(fake, times);
    await schedulePrayerNotificationsWithSound(fake, later);
    // Same times as the call before but without sound. Five entries in all, none with a sound,
    // show that the id alone decides what is replaced.
    await schedulePrayerNotifications(fake, later);
    expect(fake.list().map((n) => [n.id, n.time, n.sound])).toEqual([
      [0, "04:40:00", undefined],
      [1, "12:00:00", undefined],
      [2, "15:20:00", undefined],
      [3, "17:55:00", undefined],
      [4, "19:10:00", undefined],
    ]);
  });

  it("a short list schedules what it has and then fails", async () => {
    const fake = new FakeNotifications();
    // Two times are given and the third prayer is the one named in the error. Ids 0 and 1 stay
    // scheduled, so a rejection does not mean that nothing was set.
    await expect(schedulePrayerNotifications(fake, times.slice(0, 2))).rejects.toThrow(/Ashar/);
    expect(fake.list().map((n) => n.id)).toEqual([0, 1]);
    await expect(schedulePrayerNotifications(new FakeNotifications(), [])).rejects.toThrow();
  });

  it("the on/off notice is shown at once with the default sound", async () => {
    const fake = new FakeNotifications();
    await showNotificationData(
      fake,
      5,
      "Notifikasi dan Azan aktif sekarang!",
      "Kamu akan menerima notifikasi azan",
      "5",
    );
    // The notice lands in `shown`, not in the schedule, and its sound is "default", unlike the
    // silent reminders, which have none.
    expect(fake.shown).toEqual([
      {
        id: 5,
        time: "now",
        title: "Notifikasi dan Azan aktif sekarang!",
        body: "Kamu akan menerima notifikasi azan",
        payload: "5",
        sound: "default",
      },
    ]);
  });
});

describe("initialisation and permissions", () => {
  it("a tapped notification is logged only when it has a payload, and always fed on", async () => {
    const fake = new FakeNotifications();
    await initNotifications(fake);
    // Capture starts after initialisation, so only lines caused by the taps are counted.
    // Initialisation itself has to come first, as the taps go through `fake.handlers`.
    const log = captureDebugLog();
    fake.handlers!.onSelect("3");
    expect(selectNotificationSubject.value).toBe("3");
    // No log line this time, but the subject still moves from "3" to undefined, so the earlier
    // payload does not linger.
    fake.handlers!.onSelect(undefined);
    log.stop();
    expect(log.lines).toEqual(["notification payload: 3"]);
    expect(selectNotificationSubject.value).toBeUndefined();
  });

  it("asks for permissions on iOS only", () => {
    const android = new FakeNotifications(false);
    const ios = new FakeNotifications(true);
    requestIOSPermissions(android);
    requestIOSPermissions(ios);
    expect([android.permissionRequests, ios.permissionRequests]).toEqual([0, 1]);
  });
});

describe("web notifications", () => {
  let now: Date;
  let shown: { title: string; options: NotificationOptions }[];
  let sounds: string[];
  let permission: NotificationPermission;
  // These closures read the variables above when called, not when the host is built, so a test can
  // change `permission` or the clock at any time.
  const host = (): WebNotificationHost => ({
    now: () => new Date(now),
    permission: () => permission,
    requestPermission: async () => permission,
    display: async (title, options) => {
      shown.push({ title, options });
    },
    playSound: (url) => sounds.push(url),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    onResume: () => {},
    onNotificationClick: () => {},
    launchPayload: () => undefined,
  });

  beforeEach(() => {
    // Must precede any scheduling, or the reminders would wait on real timers. The clock then
    // starts at 04:30, five minutes before the first reminder.
    vi.useFakeTimers();
    now = new Date(2026, 11, 21, 4, 30, 0);
    vi.setSystemTime(now);
    shown = [];
    sounds = [];
    permission = "granted";
  });
  afterEach(() => vi.useRealTimers());

  const advance = async (ms: number) => {
    // The host's clock jumps first, so a callback that fires during the step and asks for the time
    // gets the end of the step. Stop exactly at the due time when the re-arming matters.
    now = new Date(now.getTime() + ms);
    await vi.advanceTimersByTimeAsync(ms);
  };

  it("fires at the time of day, plays the adhan, and re-arms for the next day", async () => {
    const web = new WebNotifications(host());
    await schedulePrayerNotificationsWithSound(web, times);
    // Reaches 04:34, one minute early; the next step lands on 04:35 exactly.
    await advance(4 * 60 * 1000);
    expect(shown).toEqual([]);
    await advance(60 * 1000);
    expect(shown.map((s) => s.title)).toEqual(["Subuh Reminder"]);
    expect(sounds).toEqual(["/assets/audio/ezan.wav"]);
    await advance(24 * 60 * 60 * 1000);
    // Filtered by title because other prayers also come due within the 24 hours.
    expect(shown.map((s) => s.title).filter((t) => t === "Subuh Reminder")).toHaveLength(2);
  });

  it("rescheduling an id replaces its timer", async () => {
    const web = new WebNotifications(host());
    await schedulePrayerNotifications(web, times);
    await schedulePrayerNotifications(web, later);
    // 04:42 lies past both 04:35 and 04:40, so a leftover first timer would show Subuh twice.
    await advance(12 * 60 * 1000);
    expect(shown.map((s) => s.title)).toEqual(["Subuh Reminder"]);
    expect(sounds).toEqual([]);
  });

  it("without the Notification API it answers not granted and shows nothing", async () => {
    // Scheduling must still resolve without permission; the clock then passes 04:35 with nothing
    // displayed.
    permission = "denied";
    const web = new WebNotifications(host());
    await initNotifications(web);
    expect(await web.requestPermissions()).toBe(false);
    await schedulePrayerNotifications(web, times);
    await advance(10 * 60 * 1000);
    expect(shown).toEqual([]);
  });

  // In the second row the time is due right now and the wait is a whole day, not zero; otherwise
  // re-arming at the moment of firing would fire again at once. The third row crosses midnight.
  it.each([
    [new Date(2026, 0, 1, 4, 30, 0), 4, 35, 0, 5 * 60 * 1000],
    [new Date(2026, 0, 1, 4, 35, 0), 4, 35, 0, 24 * 60 * 60 * 1000],
    [new Date(2026, 0, 1, 23, 59, 30), 0, 0, 0, 30 * 1000],
  ])("waits from %s to %i:%i:%i", (from, h, m, s, ms) => {
    expect(msUntilNext(from, h, m, s)).toBe(ms);
  });
});
