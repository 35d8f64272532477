import { type LatLng, markerId, positionFromTexts } from "../../utils/coordinates";
import type { MapMarker } from "./map_view";

export const OWN_POSITION_ICON = "assets/images/ic_user_position.png";
export const MOSQUE_ICON = "assets/images/mosque-point.png";

/** What a nearby entry (a mosque, a preacher) needs to stand on the map: its coordinate texts. */
export interface NearbyEntry {
  latitude?: string;
  longitude?: string;
}

/**
 * The device's marker, then one marker per entry of an answer in its order.
 * An entry's id is its two coordinate texts as they came; of two entries with
 * the same id the first is kept (and tappable). An entry standing exactly where
 * the device is takes the device marker's place, so it can still be tapped.
 * An entry whose texts are not numbers has no place on the map and is left out.
 */
export function nearbyMarkers<T extends NearbyEntry>(
  own: LatLng,
  entries: readonly (T | undefined)[] | undefined,
  options: {
    /** The marker's name; its id when this gives nothing. */
    title: (entry: T) => string | undefined;
    onTap: (entry: T) => void;
    icon?: string;
  },
): MapMarker[] {
  const ownMarker: MapMarker = {
    id: markerId(own.lat, own.lng),
    position: own,
    icon: OWN_POSITION_ICON,
    title: "Posisi Anda",
  };
  const markers = new Map<string, MapMarker>();
  for (const e of entries ?? []) {
    const position = positionFromTexts(e?.latitude, e?.longitude);
    if (!e || !position) continue;
    const id = `${e.latitude}, ${e.longitude}`;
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
