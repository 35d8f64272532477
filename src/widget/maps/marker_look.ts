import type { LatLng } from "../../utils/coordinates";

/** A marker on a map: where, its picture, and what a tap or a drag does. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** Asset path of the marker image, e.g. "assets/images/ic_masjid.png". */
  icon?: string;
  iconSize?: [number, number];
  draggable?: boolean;
  title?: string;
  onTap?: () => void;
  onDragEnd?: (position: LatLng) => void;
}

/** How a marker is drawn, on the live map and in the map's pictures alike. */
export function markerLook(m: MapMarker): { icon: string; size: [number, number]; name: string } {
  return {
    icon: m.icon ?? "assets/images/ic_masjid.png",
    size: m.iconSize ?? [40, 40],
    name: m.title ?? m.id,
  };
}

/** The first marker of each id, in order: the one a map shows (and taps) when ids repeat. */
export function firstOfEachId(markers: readonly MapMarker[]): MapMarker[] {
  const seen = new Set<string>();
  return markers.filter((m) => !seen.has(m.id) && seen.add(m.id));
}
