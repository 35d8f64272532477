import { Halal } from "../model/res";
import { config } from "../platform/config";

// The operator gateway's calls that are not the backend service's (prayer times, halal certificates).

export { fetchPrayerTimes } from "./prayer_times";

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
