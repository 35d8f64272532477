import { debugLog } from "../log";
import { serviceWorker } from "../service_worker";
import type {
  DailyNotification,
  LaunchDetails,
  NotificationContent,
  NotificationHandlers,
  NotificationsService,
} from "./types";

/** The browser pieces the web notifications use; swapped in tests. */
export interface WebNotificationHost {
  now(): Date;
  /** "granted", "denied" or "default"; "denied" where the browser has no notifications. */
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  display(title: string, options: NotificationOptions): Promise<void>;
  playSound(url: string): void;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** Calls `fn` when the app comes back to the foreground (timers may have slept). */
  onResume(fn: () => void): void;
  /** Calls `fn` with the payload of a notification tapped while the app is open. */
  onNotificationClick(fn: (payload: string | undefined) => void): void;
  launchPayload(): string | undefined;
}

export const EZAN_SOUND_URL = "/assets/audio/ezan.wav";
const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds from `now` to the next local occurrence of the time of day (tomorrow if it has passed). */
export function msUntilNext(now: Date, hour: number, minute: number, second: number): number {
  const next = new Date(now);
  next.setHours(hour, minute, second, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  const ms = next.getTime() - now.getTime();
  // A daylight-saving jump can stretch a day; never wait longer than one day and a bit.
  return Math.min(ms, DAY_MS + 60 * 60 * 1000);
}

function hasNotifications(): boolean {
  return typeof window !== "undefined" && "Notification" in window;
}

export const browserHost: WebNotificationHost = {
  now: () => new Date(),
  permission: () => (hasNotifications() ? Notification.permission : "denied"),
  async requestPermission() {
    if (!hasNotifications()) return "denied";
    try {
      return await Notification.requestPermission();
    } catch {
      return "denied";
    }
  },
  async display(title, options) {
    const reg = await serviceWorker();
    if (reg) await reg.showNotification(title, options);
    else if (hasNotifications()) new Notification(title, options);
  },
  playSound(url) {
    try {
      void new Audio(url).play().catch((e: unknown) => debugLog("notifications: sound not played", e));
    } catch (e) {
      debugLog("notifications: sound not played", e);
    }
  },
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  onResume(fn) {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") fn();
    });
  },
  onNotificationClick(fn) {
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    navigator.serviceWorker.addEventListener("message", (e: MessageEvent) => {
      const d = e.data as { type?: string; payload?: unknown } | null;
      if (d?.type === "notification-click") fn(typeof d.payload === "string" ? d.payload : undefined);
    });
  },
  launchPayload() {
    if (typeof window === "undefined") return undefined;
    return new URL(window.location.href).searchParams.get("notification") ?? undefined;
  },
};

/**
 * Web notifications: the browser cannot schedule, so daily ones are timers
 * re-armed to the next local occurrence while the app is open, shown through
 * the service worker. Without the Notification API everything answers "not granted".
 */
export class WebNotifications implements NotificationsService {
  readonly isIOS = false;
  private readonly daily = new Map<number, { n: DailyNotification; timer: unknown }>();
  private resumeHooked = false;

  constructor(private readonly host: WebNotificationHost = browserHost) {}

  async getLaunchDetails(): Promise<LaunchDetails> {
    const payload = this.host.launchPayload();
    return payload === undefined
      ? { didLaunchFromNotification: false }
      : { didLaunchFromNotification: true, payload };
  }

  async initialize(handlers: NotificationHandlers): Promise<void> {
    this.host.onNotificationClick((payload) => handlers.onSelect(payload));
    if (!this.resumeHooked) {
      this.resumeHooked = true;
      this.host.onResume(() => this.rearmAll());
    }
    // The worker is registered once the first screen has settled, or by the first notification shown:
    // its install fetches the whole app, which must not compete with the first screen.
  }

  async requestPermissions(): Promise<boolean> {
    const p = this.host.permission();
    if (p !== "default") return p === "granted";
    return (await this.host.requestPermission()) === "granted";
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    const old = this.daily.get(n.id);
    if (old) this.host.clearTimer(old.timer);
    this.daily.set(n.id, { n, timer: this.arm(n) });
  }

  async show(n: NotificationContent): Promise<void> {
    if (n.kind === "prayerAdhan") this.host.playSound(EZAN_SOUND_URL);
    if (this.host.permission() === "default") await this.requestPermissions();
    if (this.host.permission() !== "granted") return;
    await this.host.display(n.title, {
      body: n.body,
      tag: `ombrisa-${n.id}`,
      data: { payload: n.payload },
      icon: "/assets/images/logo.svg",
      silent: n.kind === "prayer",
    });
  }

  /** Ids with a daily timer armed, and when each fires next (tests and debugging). */
  armed(): { id: number; time: string }[] {
    return [...this.daily.values()].map(({ n }) => ({
      id: n.id,
      time: [n.hour, n.minute, n.second].map((v) => String(v).padStart(2, "0")).join(":"),
    }));
  }

  private arm(n: DailyNotification): unknown {
    const delay = msUntilNext(this.host.now(), n.hour, n.minute, n.second);
    return this.host.setTimer(() => {
      void this.show(n).catch((e: unknown) => debugLog("notifications: show failed", e));
      const entry = this.daily.get(n.id);
      if (entry?.n === n) entry.timer = this.arm(n);
    }, delay);
  }

  private rearmAll(): void {
    for (const entry of this.daily.values()) {
      this.host.clearTimer(entry.timer);
      entry.timer = this.arm(entry.n);
    }
  }
}
