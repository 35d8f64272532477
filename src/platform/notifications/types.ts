/** What a notification sounds like: the silent prayer kind, the adhan kind, or the on/off notice. */
export type NotificationKind = "prayer" | "prayerAdhan" | "notice";

export interface NotificationContent {
  id: number;
  title: string;
  body: string;
  payload?: string;
  kind: NotificationKind;
}

/** A notification shown every day at a local time of day. */
export interface DailyNotification extends NotificationContent {
  hour: number;
  minute: number;
  second: number;
}

export interface NotificationHandlers {
  /** A notification was tapped; its payload, when it has one. */
  onSelect(payload: string | undefined): void;
  /** Delivered while the app was in the foreground (iOS). */
  onForeground?(id: number, title: string): void;
}

export interface LaunchDetails {
  didLaunchFromNotification: boolean;
  payload?: string;
}

export interface NotificationsService {
  /** Whether the platform has an iOS side that needs an explicit permission request. */
  readonly isIOS: boolean;
  getLaunchDetails(): Promise<LaunchDetails>;
  initialize(handlers: NotificationHandlers): Promise<void>;
  /** Asks for alert, badge and sound; answers whether they were granted. Never throws. */
  requestPermissions(): Promise<boolean>;
  /** Schedules daily; an id scheduled again replaces the earlier one. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Shows at once. */
  show(notification: NotificationContent): Promise<void>;
}

/** The sound a kind plays: "ezan" for the adhan kind, the default sound for the notice, none otherwise. */
export function soundOf(kind: NotificationKind): "ezan" | "default" | undefined {
  if (kind === "prayerAdhan") return "ezan";
  if (kind === "notice") return "default";
  return undefined;
}
