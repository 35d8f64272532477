import type { MasjidTerdekatResData } from "../../model/res";
import { type LatLng, markerId, positionFromTexts } from "../../utils/coordinates";
import type { MapMarker } from "../../widget/map_view";

export const OWN_POSITION_ICON = "assets/images/ic_user_position.png";
export const MOSQUE_ICON = "assets/images/mosque-point.png";

/**
 * The device's marker, then one marker per mosque of the answer in its order.
 * A mosque's id is its two coordinate texts as they came; of two mosques with
 * the same id the first is kept (and tappable). A mosque standing exactly where
 * the device is takes the device marker's place, so it can still be tapped.
 * A mosque whose texts are not numbers has no place on the map and is left out.
 */
export function masjidTerdekatMarkers(
  own: LatLng,
  mosques: readonly (MasjidTerdekatResData | undefined)[] | undefined,
  onTap: (mosque: MasjidTerdekatResData) => void,
): MapMarker[] {
  const ownMarker: MapMarker = {
    id: markerId(own.lat, own.lng),
    position: own,
    icon: OWN_POSITION_ICON,
    title: "Posisi Anda",
  };
  const markers = new Map<string, MapMarker>();
  for (const m of mosques ?? []) {
    const position = positionFromTexts(m?.latitude, m?.longitude);
    if (!m || !position) continue;
    const id = `${m.latitude}, ${m.longitude}`;
    if (markers.has(id)) continue;
    markers.set(id, {
      id,
      position,
      icon: MOSQUE_ICON,
      iconSize: [36, 36],
      title: m.namaMasjid || id,
      onTap: () => onTap(m),
    });
  }
  return markers.has(ownMarker.id) ? [...markers.values()] : [ownMarker, ...markers.values()];
}
