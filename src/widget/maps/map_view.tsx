import "leaflet/dist/leaflet.css";
import L from "leaflet";
import { useEffect, useMemo } from "react";
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from "react-leaflet";
import { config } from "../../platform/config";
import type { LatLng } from "../../utils/coordinates";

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

const iconCache = new Map<string, L.Icon>();
function iconFor(path: string, size: [number, number]): L.Icon {
  const key = `${path}@${size.join("x")}`;
  let icon = iconCache.get(key);
  if (!icon) {
    // Anchored at the bottom centre, as the markers are pins.
    icon = L.icon({ iconUrl: `/${path}`, iconSize: size, iconAnchor: [size[0] / 2, size[1]] });
    iconCache.set(key, icon);
  }
  return icon;
}

function Recenter({ center, zoom }: { center: LatLng; zoom: number }) {
  const map = useMap();
  const { lat, lng } = center;
  useEffect(() => {
    map.setView({ lat, lng }, zoom);
  }, [map, lat, lng, zoom]);
  return null;
}

function TapHandler({ onTap }: { onTap?: (p: LatLng) => void }) {
  useMapEvents({ click: (e) => onTap?.({ lat: e.latlng.lat, lng: e.latlng.lng }) });
  return null;
}

function MarkerView({ m }: { m: MapMarker }) {
  const handlers = useMemo(
    () => ({
      click: () => m.onTap?.(),
      dragend: (e: L.DragEndEvent) => {
        const p = (e.target as L.Marker).getLatLng();
        m.onDragEnd?.({ lat: p.lat, lng: p.lng });
      },
    }),
    [m],
  );
  return (
    <Marker
      position={m.position}
      draggable={m.draggable ?? false}
      icon={iconFor(m.icon ?? "assets/images/ic_masjid.png", m.iconSize ?? [40, 40])}
      title={m.title ?? m.id}
      alt={m.title ?? m.id}
      eventHandlers={handlers}
    />
  );
}

/** A Leaflet map with image markers; follows `center` when it changes. */
export function MapView({
  center,
  zoom = 14,
  markers,
  onMapTap,
  height = "100%",
  label = "Peta",
}: {
  center: LatLng;
  zoom?: number;
  markers: readonly MapMarker[];
  onMapTap?: (p: LatLng) => void;
  height?: number | string;
  label?: string;
}) {
  return (
    <section aria-label={label} style={{ height, width: "100%" }}>
      <MapContainer
        center={center}
        zoom={zoom}
        style={{ height: "100%", width: "100%" }}
        attributionControl={false}
      >
        <TileLayer url={config.mapTileUrl} />
        <Recenter center={center} zoom={zoom} />
        <TapHandler onTap={onMapTap} />
        {markers.map((m) => (
          <MarkerView key={m.id} m={m} />
        ))}
      </MapContainer>
    </section>
  );
}
