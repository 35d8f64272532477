import { config, onAppOrigin } from "../platform/config";
import { launcher } from "../platform/launcher";
import { location } from "../platform/location";
import { debugLog } from "../platform/log";
import { doubleText, parseDecimal } from "./coordinates";

/** The directions link from the device to a destination; numbers in shortest form, whole ones with ".0". */
export function directionsLink(
  origin: { latitude: number; longitude: number },
  latitude: number,
  longitude: number,
  base: string = config.mapsDirectionsBaseUrl,
): string {
  return (
    `${base.replace(/\/+$/, "")}/maps/dir/?api=1&origin=${doubleText(origin.latitude)},${doubleText(origin.longitude)}` +
    `&destination=${doubleText(latitude)},${doubleText(longitude)}`
  );
}

/** Opens directions to a destination; rejects when there is no position or the link cannot open. */
export async function launchMapsUrl(latitude: number, longitude: number): Promise<void> {
  const here = await location.getCurrentPosition();
  const url = onAppOrigin(directionsLink(here, latitude, longitude));
  if (!launcher.openExternal(url)) throw new Error(`Could not launch ${url}`);
}

/**
 * Directions to a destination given as coordinate texts. A text that is not a
 * number (an empty text included) opens nothing; failures are only logged.
 */
export function launchMapsFromTexts(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): void {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  if (lat === null || lng === null) {
    debugLog("directions: not a coordinate", latitude, longitude);
    return;
  }
  launchMapsUrl(lat, lng).catch((e: unknown) => debugLog("directions", e));
}
