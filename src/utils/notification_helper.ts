import { debugLog } from "../platform/log";
import type { NotificationKind, NotificationsService } from "../platform/notifications";
import { ReminderNotification } from "../store/models_reminder";

/** A value holder that keeps and replays its latest value. */
export class ReplaySubject<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = new Set<(v: T) => void>();
  add(value: T): void {
    this.latest = { value };
    for (const l of [...this.listeners]) l(value);
  }
  get value(): T | undefined {
    return this.latest?.value;
  }
  listen(fn: (v: T) => void): () => void {
    this.listeners.add(fn);
    if (this.latest) fn(this.latest.value);
    return () => this.listeners.delete(fn);
  }
}

export const didReceiveLocalNotificationSubject = new ReplaySubject<ReminderNotification>();
export const selectNotificationSubject = new ReplaySubject<string | undefined>();

/** The five daily prayer notifications, in the order Fajr, Dhuhr, Asr, Maghrib, Isha. */
export const PRAYER_NOTIFICATIONS = [
  { id: 0, title: "Subuh Reminder", body: "Alhamdulillah masuk waktu Subuh", payload: "0" },
  { id: 1, title: "Dzuhur Reminder", body: "Alhamdulillah masuk waktu Dzuhur", payload: "1" },
  { id: 2, title: "Ashar Reminder", body: "Alhamdulillah masuk waktu Ashar", payload: "2" },
  { id: 3, title: "Maghrib Reminder", body: "Alhamdulillah masuk Maghrib", payload: "3" },
  { id: 4, title: "Isya Reminder", body: "Alhamdulillah masuk waktu Isya", payload: "4" },
] as const;

export async function initNotifications(service: NotificationsService): Promise<void> {
  await service.initialize({
    onForeground: (id, title) => didReceiveLocalNotificationSubject.add(new ReminderNotification(id, title)),
    onSelect: (payload) => {
      if (payload !== undefined) debugLog(`notification payload: ${payload}`);
      selectNotificationSubject.add(payload);
    },
  });
}

/** Asks for alert, badge and sound on iOS; does nothing elsewhere. Not awaited by start-up. */
export function requestIOSPermissions(service: NotificationsService): void {
  if (!service.isIOS) return;
  void service.requestPermissions();
}

function scheduleOne(
  service: NotificationsService,
  kind: NotificationKind,
  id: number,
  title: string,
  body: string,
  time: Date,
  payload: string,
): Promise<void> {
  return service.scheduleDaily({
    id,
    title,
    body,
    payload,
    kind,
    hour: time.getHours(),
    minute: time.getMinutes(),
    second: time.getSeconds(),
  });
}

async function scheduleAll(service: NotificationsService, kind: NotificationKind, times: readonly Date[]) {
  const started: Promise<void>[] = [];
  for (const n of PRAYER_NOTIFICATIONS) {
    const time = times[n.id];
    if (!(time instanceof Date) || Number.isNaN(time.getTime())) {
      // Those already started stay scheduled; the rest is missing.
      await Promise.allSettled(started);
      throw new Error(`no time for ${n.title}`);
    }
    started.push(scheduleOne(service, kind, n.id, n.title, n.body, time, n.payload));
  }
  await Promise.all(started);
}

/** The five daily prayer notifications without sound, replacing the earlier ones (ids 0 to 4). */
export function schedulePrayerNotifications(
  service: NotificationsService,
  times: readonly Date[],
): Promise<void> {
  return scheduleAll(service, "prayer", times);
}

/** The five daily prayer notifications with the adhan "ezan". */
export function schedulePrayerNotificationsWithSound(
  service: NotificationsService,
  times: readonly Date[],
): Promise<void> {
  return scheduleAll(service, "prayerAdhan", times);
}

/**
 * The five prayer notifications with the adhan or silent, as the user chose;
 * for callers that do not wait: a failure is logged, never thrown.
 */
export function schedulePrayerNotificationsAsChosen(
  service: NotificationsService,
  times: readonly Date[],
  withSound: boolean,
): Promise<void> {
  const scheduled = withSound
    ? schedulePrayerNotificationsWithSound(service, times)
    : schedulePrayerNotifications(service, times);
  return scheduled.catch((e: unknown) => debugLog("prayer notifications not scheduled", e));
}

/** The one-off notice; its only caller passes id 5. */
export function showNotificationData(
  service: NotificationsService,
  id: number,
  title: string,
  body: string,
  payload: string,
): Promise<void> {
  return service.show({ id, title, body, payload, kind: "notice" });
}
