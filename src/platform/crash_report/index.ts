import { debugLog } from "../log";

/** The crash-report client. The app never hands it an event; it is only created from the DSN. */
export interface CrashReportClient {
  readonly enabled: boolean;
  /** Resolves once the client library is loaded and set up (never when off). */
  readonly ready: Promise<void>;
}

const DSN_SHAPE = /^https?:\/\/[0-9a-f]{32}@[^/]+\/(?:.*\/)?\d+$/i;

export function isValidDsn(dsn: string): boolean {
  return DSN_SHAPE.test(dsn.trim());
}

/**
 * Off when the setting is empty or malformed. Otherwise the library is loaded
 * lazily, so it never weighs on the first screen.
 */
export function createCrashReportClient(dsn: string): CrashReportClient {
  if (!dsn.trim()) return { enabled: false, ready: Promise.resolve() };
  if (!isValidDsn(dsn)) {
    debugLog("crash reports: DSN setting is not a valid DSN; reports are off");
    return { enabled: false, ready: Promise.resolve() };
  }
  const ready = import("@sentry/react")
    .then((Sentry) => {
      Sentry.init({ dsn: dsn.trim(), defaultIntegrations: false, integrations: [] });
    })
    .catch((e: unknown) => debugLog("crash reports: client not loaded", e));
  return { enabled: true, ready };
}
