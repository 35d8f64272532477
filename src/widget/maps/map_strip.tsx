import { useLayoutEffect, useRef, useState } from "react";
import { liveMap } from "../../first_screen";
import { config } from "../../platform/config";
import type { LatLng } from "../../utils/coordinates";
import type { LiveMap, MapViewProps } from "./map_view";
import { firstOfEachId, markerLook } from "./marker_look";
import { placeAt, TILE, worldPixel } from "./projection";

export { placeAt, worldPixel };

/** The live map's code (Leaflet with it), fetched once: on the first touch, or ahead of it when the page is idle. */
export const loadLiveMap = (): Promise<typeof import("./map_view")> => liveMap.load();

/** A tile's address from the template, read the way the live map reads it. */
export function tileUrl(template: string, x: number, y: number, z: number): string {
  return template
    .replace("{s}", "abc"[Math.abs(x + y) % 3])
    .replace("{z}", String(z))
    .replace("{x}", String(x))
    .replace("{y}", String(y))
    .replace("{r}", "");
}

interface Tile {
  key: string;
  src: string;
  left: number;
  top: number;
}

/** The tiles that cover a box of `width` × `height` around `center`, placed relative to the box. */
export function tilesFor(center: LatLng, zoom: number, width: number, height: number): Tile[] {
  const c = worldPixel(center, zoom);
  const left = Math.round(c.x - width / 2);
  const top = Math.round(c.y - height / 2);
  const count = 2 ** zoom;
  const tiles: Tile[] = [];
  for (let ty = Math.floor(top / TILE); ty <= Math.floor((top + height - 1) / TILE); ty++) {
    if (ty < 0 || ty >= count) continue;
    for (let tx = Math.floor(left / TILE); tx <= Math.floor((left + width - 1) / TILE); tx++) {
      const x = ((tx % count) + count) % count;
      tiles.push({
        key: `${tx}:${ty}`,
        src: tileUrl(config.mapTileUrl, x, ty, zoom),
        left: tx * TILE - left,
        top: ty * TILE - top,
      });
    }
  }
  return tiles;
}

const fill = { position: "absolute", inset: 0 } as const;

/**
 * The map as pictures: its tiles and markers placed by hand, markers tappable. Drawing it is a few image
 * elements, where making the live map costs a cheap phone one long task; the live map takes over on the
 * first touch (or wheel, or key), and the pictures go once its tiles are in.
 */
export function MapStrip(props: MapViewProps) {
  const { center, zoom = 14, markers, onMapTap, height = "100%", label = "Peta" } = props;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [Live, setLive] = useState<typeof LiveMap>();
  const [liveDrawn, setLiveDrawn] = useState(false);
  const loading = useRef(false);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (r: { width: number; height: number }) => {
      setSize((s) =>
        s?.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    if (typeof ResizeObserver === "undefined") return void measure(el.getBoundingClientRect());
    // The observer's first report comes with the page's next layout: measuring here would force one in the
    // middle of drawing the home, and the tiles then come in a task of their own.
    const observer = new ResizeObserver(([entry]) => entry && measure(entry.contentRect));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const goLive = () => {
    if (Live || loading.current) return;
    loading.current = true;
    loadLiveMap().then(
      (m) => setLive(() => m.LiveMap),
      // The pictures keep working; the next touch tries again.
      (e: unknown) => {
        loading.current = false;
        console.warn("The live map could not be loaded", e);
      },
    );
  };

  const origin = size ? worldPixel(center, zoom) : undefined;
  const at = (p: LatLng) => {
    const w = worldPixel(p, zoom);
    return { left: w.x - origin!.x + size!.width / 2, top: w.y - origin!.y + size!.height / 2 };
  };

  const tapAt = (e: React.MouseEvent<HTMLDivElement>) => {
    if (!onMapTap || !origin || !size) return;
    const r = e.currentTarget.getBoundingClientRect();
    onMapTap(
      placeAt(
        origin.x + e.clientX - r.left - size.width / 2,
        origin.y + e.clientY - r.top - size.height / 2,
        zoom,
      ),
    );
  };

  return (
    <section
      aria-label={label}
      style={{ height, width: "100%", position: "relative", overflow: "hidden", isolation: "isolate" }}
    >
      {liveDrawn ? null : (
        <div
          ref={box}
          data-testid="map-pictures"
          style={{ ...fill, background: "#ddd", overflow: "hidden" }}
          onPointerDown={goLive}
          onWheel={goLive}
          onKeyDown={goLive}
          onClick={tapAt}
        >
          {size && origin ? (
            <>
              {tilesFor(center, zoom, size.width, size.height).map((t) => (
                <img
                  key={t.key}
                  src={t.src}
                  alt=""
                  aria-hidden
                  draggable={false}
                  width={TILE}
                  height={TILE}
                  style={{ position: "absolute", left: t.left, top: t.top, maxWidth: "none" }}
                />
              ))}
              {firstOfEachId(markers).map((m) => {
                const { icon, size, name } = markerLook(m);
                const [w, h] = size;
                const p = at(m.position);
                return (
                  <button
                    key={m.id}
                    type="button"
                    title={name}
                    style={{
                      position: "absolute",
                      left: p.left - w / 2,
                      top: p.top - h,
                      width: w,
                      height: h,
                      padding: 0,
                      border: 0,
                      background: "none",
                      cursor: "pointer",
                    }}
                    onClick={(e) => {
                      e.stopPropagation();
                      m.onTap?.();
                    }}
                  >
                    <img
                      src={`/${icon}`}
                      alt={name}
                      draggable={false}
                      width={w}
                      height={h}
                      style={{ display: "block" }}
                    />
                  </button>
                );
              })}
            </>
          ) : null}
        </div>
      )}
      {/* Hidden until its tiles are in, so the pictures stay in view and take touches meanwhile. */}
      {Live ? (
        <div style={{ ...fill, visibility: liveDrawn ? "visible" : "hidden" }}>
          <Live
            center={center}
            zoom={zoom}
            markers={markers}
            onMapTap={onMapTap}
            onReady={() => setLiveDrawn(true)}
          />
        </div>
      ) : null}
    </section>
  );
}
