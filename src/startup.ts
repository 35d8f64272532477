import { type CrashReportClient, createCrashReportClient } from "./platform/crash_report";
import type { NotificationsService } from "./platform/notifications";
import { systemBars } from "./platform/system_bars";
import { initNotifications, requestIOSPermissions } from "./utils/notification_helper";
import { colors } from "./widget/style_tokens";

export interface StartupSteps<Saved = unknown> {
  /** The user store, loaded and registered with the locator. */
  setupLocator(): Promise<void>;
  /** Reads the reminder store's file; it runs beside the user store's load, so neither waits for the other. */
  readStore(): Promise<Saved>;
  /** The reminder store, made from what was read. */
  initStore(saved: Promise<Saved>): Promise<void>;
  /** Read on first use: the process's one notification service. */
  notifications(): NotificationsService;
  crashReportDsn: string;
  /** Waits for the code that draws the app, where it is evaluated apart. */
  appLoaded?(): Promise<void>;
  /** Shows the app root. */
  run(crashReportClient: CrashReportClient): void;
}

/** Each step leaves a mark, so the order and timing can be checked from outside. */
export function mark(step: string): void {
  performance.mark(`ombrisa:startup:${step}`);
}

/**
 * Start-up, in its fixed order. A failing awaited step stops here: the app is
 * not shown and the error goes to the caller.
 */
export async function startUp<Saved>(steps: StartupSteps<Saved>): Promise<CrashReportClient> {
  // Web clients already use the platform's certificate validation; nothing to install.
  mark("http-overrides");
  systemBars.setColor(colors.grey350);
  mark("system-bars");
  // Only the reading runs early: the reminder store is still made, and marked, after the user store.
  const saved = steps.readStore();
  await steps.setupLocator();
  mark("user-store");
  await steps.initStore(saved);
  mark("reminder-store");
  const plugin = steps.notifications();
  await plugin.getLaunchDetails();
  mark("launch-details");
  await initNotifications(plugin);
  mark("notifications");
  requestIOSPermissions(plugin);
  mark("ios-permissions");
  const client = createCrashReportClient(steps.crashReportDsn);
  mark("crash-report");
  await steps.appLoaded?.();
  steps.run(client);
  mark("app");
  return client;
}
