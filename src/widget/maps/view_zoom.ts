import type { LatLng } from "../../utils/coordinates";
import { worldPixel } from "./projection";

/** Room kept at the map's edges so that a pin there is drawn whole (the largest pin is 40 px). */
export const PIN_ROOM = 40;

/**
 * The zoom a map centred on `center` opens at: `zoom` when `place` is in view there, else the closest
 * zoom out that brings it into view, `room` pixels inside the map's edges. An empty map box (not laid
 * out) keeps `zoom`.
 */
export function zoomShowing(
  center: LatLng,
  place: LatLng,
  size: { width: number; height: number },
  zoom: number,
  room = PIN_ROOM,
): number {
  const halfWidth = size.width / 2 - room;
  const halfHeight = size.height / 2 - room;
  if (halfWidth <= 0 || halfHeight <= 0) return zoom;
  for (let z = zoom; z > 0; z--) {
    const c = worldPixel(center, z);
    const p = worldPixel(place, z);
    if (Math.abs(p.x - c.x) <= halfWidth && Math.abs(p.y - c.y) <= halfHeight) return z;
  }
  return 0;
}

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance between two places, in kilometres. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The place nearest to `from`; places that are not known (null) are passed over. */
export function nearestPlace(
  from: LatLng,
  places: readonly (LatLng | null | undefined)[],
): LatLng | undefined {
  let best: LatLng | undefined;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const p of places) {
    if (!p) continue;
    const km = distanceKm(from, p);
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return best;
}
