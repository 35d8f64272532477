import { Halal } from "../model/res";
import { config } from "../platform/config";
import { debugLog } from "../platform/log";
import { doubleText } from "../utils/coordinates";
import { timezoneText } from "../utils/prayer_countdown";

// The operator gateway's calls that are not the backend service's (prayer times, halal certificates).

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

/**
 * The halal certificates whose name matches, in the gateway's order; an
 * empty list when none does. Fails on no answer, a status other than 200 or
 * an answer that is not a list of certificates.
 */
export async function searchHalal(name: string): Promise<Halal[]> {
  const r = await fetch(`${config.gatewayBaseUrl}/gw/dizededi/halal?q=${encodeURIComponent(name)}&type=json`);
  if (r.status !== 200) throw new Error(`halal search: HTTP ${r.status}`);
  const json: unknown = await r.json();
  if (!Array.isArray(json)) throw new TypeError("halal search: not a list");
  return json.map((j) => Halal.formJson(j));
}
