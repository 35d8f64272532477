/*
 * Stands in for the platform's notifications without timers or sounds: each one becomes a plain
 * record to inspect. Daily ones sit in a map by id, immediate ones in a list in call order. The
 * handlers given to `initialize` are only kept, so a test plays a tap by calling them itself.
 */
import {
  type DailyNotification,
  type LaunchDetails,
  type NotificationContent,
  type NotificationHandlers,
  type NotificationsService,
  soundOf,
} from "./types";

export interface RecordedNotification {
  id: number;
  /** "HH:mm:ss" for daily ones, "now" for those shown at once. */
  time: string;
  title: string;
  body: string;
  payload?: string;
  sound: "ezan" | "default" | undefined;
}

/**
 * Hour 5, minute 7, second 0 is recorded as "05:07:00".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** Fake for tests: records what was scheduled, one entry per id, as the platform keeps them. */
export class FakeNotifications implements NotificationsService {
  readonly scheduled = new Map<number, RecordedNotification>();
  readonly shown: RecordedNotification[] = [];
  handlers: NotificationHandlers | undefined;
  permissionRequests = 0;

  constructor(
    public readonly isIOS = false,
    private readonly launch: LaunchDetails = { didLaunchFromNotification: false },
  ) {}

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }

  async initialize(handlers: NotificationHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async requestPermissions(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    // An id scheduled again replaces its record, while `show` appends even for a repeated id.
    this.scheduled.set(n.id, {
      id: n.id,
      time: `${two(n.hour)}:${two(n.minute)}:${two(n.second)}`,
      title: n.title,
      body: n.body,
      payload: n.payload,
      sound: soundOf(n.kind),
    });
  }

  async show(n: NotificationContent): Promise<void> {
    this.shown.push({
      id: n.id,
      time: "now",
      title: n.title,
      body: n.body,
      payload: n.payload,
      sound: soundOf(n.kind),
    });
  }

  /** The scheduled notifications in id order. */
  list(): RecordedNotification[] {
    // The map keeps insertion order, so the sort makes the result independent of the order of
    // scheduling.
    return [...this.scheduled.values()].sort((a, b) => a.id - b.id);
  }
}
