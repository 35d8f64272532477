import { config } from "../platform/config";
import { debugLog } from "../platform/log";
import { doubleText } from "../utils/coordinates";
import { timezoneText } from "../utils/prayer_countdown";

// Apart from the gateway's other calls, so that the home page draws without their answer records.

/** Asks the operator gateway for the day's prayer times at a position; fails on any bad answer. */
export async function fetchPrayerTimes(
  latitude: number,
  longitude: number,
): Promise<Record<string, unknown>> {
  const body = new URLSearchParams();
  body.append("longitude", doubleText(longitude));
  body.append("latitude", doubleText(latitude));
  body.append("timezone", timezoneText());
  debugLog("jadwal sholat", body.toString());
  const r = await fetch(`${config.gatewayBaseUrl}/gw/azan4`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body,
  });
  if (!r.ok) throw new Error(`prayer times: HTTP ${r.status}`);
  const json: unknown = await r.json();
  if (typeof json !== "object" || json === null || Array.isArray(json))
    throw new TypeError("prayer times: not an object");
  return json as Record<string, unknown>;
}
