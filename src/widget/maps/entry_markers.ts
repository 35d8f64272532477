import { isFailedCall } from "../../model/res/status";
import { type LatLng, markerId, positionFromTexts } from "../../utils/coordinates";
import type { MapMarker } from "./map_view";

/** A real answer with nothing near: said so, never drawn as a failure. */
export const NO_MOSQUE_NEAR = "Tidak ada masjid di sekitar Anda.";

/**
 * How a nearby answer came out: "failed" when the call itself failed (no answer, or one that
 * cannot be read), "none" for a real answer without entries; undefined before any answer.
 */
export function nearbyFound(
  answer: { readonly status?: unknown; readonly data?: readonly unknown[] } | undefined,
): "failed" | "none" | "some" | undefined {
  if (!answer) return undefined;
  if (isFailedCall(answer)) return "failed";
  return (answer.data ?? []).some((e) => e !== undefined && e !== null) ? "some" : "none";
}

export const OWN_POSITION_ICON = "assets/images/ic_user_position.png";
export const MOSQUE_ICON = "assets/images/mosque-point.png";

/** What a nearby entry needs to stand on the map: its coordinate texts. */
export interface NearbyEntry {
  latitude?: string;
  longitude?: string;
}

/** How the markers read an entry's place; entries with `latitude` and `longitude` need none. */
type PlaceOf<T> = T extends NearbyEntry
  ? { coordinates?: (entry: T) => NearbyEntry }
  : { coordinates: (entry: T) => NearbyEntry };

/**
 * The device's marker, then one marker per entry of an answer in its order.
 * An entry's id is its two coordinate texts as they came; of two entries with
 * the same id the first is kept (and tappable). An entry standing exactly where
 * the device is takes the device marker's place, so it can still be tapped.
 * An entry whose texts are not numbers has no place on the map and is left out.
 */
export function nearbyMarkers<T>(
  own: LatLng,
  entries: readonly (T | undefined)[] | undefined,
  options: {
    /** The marker's name; its id when this gives nothing. */
    title: (entry: T) => string | undefined;
    onTap: (entry: T) => void;
    icon?: string;
  } & PlaceOf<T>,
): MapMarker[] {
  const place = options.coordinates ?? ((e: T) => e as NearbyEntry);
  const ownMarker: MapMarker = {
    id: markerId(own.lat, own.lng),
    position: own,
    icon: OWN_POSITION_ICON,
    title: "Posisi Anda",
  };
  const markers = new Map<string, MapMarker>();
  for (const e of entries ?? []) {
    if (e === undefined || e === null) continue;
    const { latitude, longitude } = place(e);
    const position = positionFromTexts(latitude, longitude);
    if (!position) continue;
    const id = `${latitude}, ${longitude}`;
    if (markers.has(id)) continue;
    markers.set(id, {
      id,
      position,
      icon: options.icon ?? MOSQUE_ICON,
      iconSize: [36, 36],
      title: options.title(e) || id,
      onTap: () => options.onTap(e),
    });
  }
  return markers.has(ownMarker.id) ? [...markers.values()] : [ownMarker, ...markers.values()];
}
