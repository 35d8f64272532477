import "leaflet/dist/leaflet.css";
import type { DragEndEvent, LeafletMouseEvent } from "leaflet";
import { useEffect, useRef, useState } from "react";
import { config } from "../../platform/config";
import type { LatLng } from "../../utils/coordinates";
import { Icon, LeafletMap, Marker, TileLayer } from "./leaflet";
import { firstOfEachId, type MapMarker, markerLook } from "./marker_look";
import { zoomShowing } from "./view_zoom";

export type { MapMarker };

const iconCache = new Map<string, Icon>();
function iconFor(path: string, size: [number, number]): Icon {
  const key = `${path}@${size.join("x")}`;
  let icon = iconCache.get(key);
  if (!icon) {
    // Anchored at the bottom centre, as the markers are pins.
    icon = new Icon({ iconUrl: `/${path}`, iconSize: size, iconAnchor: [size[0] / 2, size[1]] });
    iconCache.set(key, icon);
  }
  return icon;
}

/** What a marker is made with; a marker whose look changes is made anew. */
function lookOf(m: MapMarker): string {
  const { icon, size, name } = markerLook(m);
  return JSON.stringify([icon, size, m.draggable ?? false, name]);
}

interface Shown {
  marker: Marker;
  look: string;
  /** The latest of this id, whose handlers a tap or drag calls. */
  data: MapMarker;
}

/** The markers on one map. A new list replaces the old one: markers gone are removed, markers kept move. */
class MarkerSet {
  private readonly shown = new Map<string, Shown>();

  constructor(private readonly map: LeafletMap) {}

  show(list: readonly MapMarker[]): void {
    const wanted = new Map(firstOfEachId(list).map((m) => [m.id, m]));
    for (const [id, s] of this.shown) {
      const next = wanted.get(id);
      if (next && lookOf(next) === s.look) continue;
      s.marker.remove();
      this.shown.delete(id);
    }
    for (const m of wanted.values()) {
      const s = this.shown.get(m.id);
      if (s) {
        s.data = m;
        const at = s.marker.getLatLng();
        if (at.lat !== m.position.lat || at.lng !== m.position.lng) s.marker.setLatLng(m.position);
        continue;
      }
      this.add(m);
    }
  }

  private add(m: MapMarker): void {
    const { icon, size, name } = markerLook(m);
    const entry: Shown = {
      marker: new Marker(m.position, {
        icon: iconFor(icon, size),
        draggable: m.draggable ?? false,
        title: name,
        alt: name,
      }),
      look: lookOf(m),
      data: m,
    };
    entry.marker.on("click", () => entry.data.onTap?.());
    entry.marker.on("dragend", (e: DragEndEvent) => {
      const p = (e.target as Marker).getLatLng();
      entry.data.onDragEnd?.({ lat: p.lat, lng: p.lng });
    });
    entry.marker.addTo(this.map);
    this.shown.set(m.id, entry);
  }
}

export interface MapViewProps {
  center: LatLng;
  zoom?: number;
  /** A place the map opens showing: at `zoom` when it is in view there, else zoomed out just enough. */
  keepInView?: LatLng;
  markers: readonly MapMarker[];
  onMapTap?: (p: LatLng) => void;
  height?: number | string;
  label?: string;
}

/** The zoom that shows `keepInView` beside the centre on this map's box. */
function openingZoom(map: LeafletMap, v: { center: LatLng; zoom: number; keepInView?: LatLng }): number {
  if (!v.keepInView) return v.zoom;
  const { x, y } = map.getSize();
  return zoomShowing(v.center, v.keepInView, { width: x, height: y }, v.zoom);
}

/** A Leaflet map with image markers; follows `center` (and `keepInView`) when it changes. */
export function MapView({ height = "100%", label = "Peta", ...map }: MapViewProps) {
  return (
    // Its own stacking context, so the map's layers stay under the bars drawn over the page.
    <section aria-label={label} style={{ height, width: "100%", isolation: "isolate" }}>
      <LiveMap {...map} />
    </section>
  );
}

/** The Leaflet map itself, filling its parent; `onReady` is called once its first tiles are in. */
export function LiveMap({
  center,
  zoom = 14,
  keepInView,
  markers,
  onMapTap,
  onReady,
}: Omit<MapViewProps, "height" | "label"> & { onReady?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<{ map: LeafletMap; markers: MarkerSet }>();
  const view = useRef({ center, zoom, keepInView, onMapTap, onReady });
  view.current.onMapTap = onMapTap;
  view.current.onReady = onReady;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const map = new LeafletMap(element, { attributionControl: false });
    map.on("click", (e: LeafletMouseEvent) =>
      view.current.onMapTap?.({ lat: e.latlng.lat, lng: e.latlng.lng }),
    );
    map.setView(view.current.center, openingZoom(map, view.current));
    // The tiles are the map's backdrop: the markers are what a screen reader names.
    map.getPane("tilePane")?.setAttribute("aria-hidden", "true");
    new TileLayer(config.mapTileUrl).once("load", () => view.current.onReady?.()).addTo(map);
    setShown({ map, markers: new MarkerSet(map) });
    return () => {
      map.remove();
    };
  }, []);

  const { lat, lng } = center;
  const keepLat = keepInView?.lat;
  const keepLng = keepInView?.lng;
  useEffect(() => {
    const last = view.current;
    if (
      last.center.lat === lat &&
      last.center.lng === lng &&
      last.zoom === zoom &&
      last.keepInView?.lat === keepLat &&
      last.keepInView?.lng === keepLng
    )
      return;
    last.center = { lat, lng };
    last.zoom = zoom;
    last.keepInView =
      keepLat === undefined || keepLng === undefined ? undefined : { lat: keepLat, lng: keepLng };
    if (shown) shown.map.setView({ lat, lng }, openingZoom(shown.map, last));
  }, [shown, lat, lng, zoom, keepLat, keepLng]);

  useEffect(() => {
    shown?.markers.show(markers);
  }, [shown, markers]);

  return <div ref={box} style={{ height: "100%", width: "100%" }} />;
}
