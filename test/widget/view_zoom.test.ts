// @vitest-environment happy-dom
import { CRS, latLng } from "leaflet";
import { describe, expect, it } from "vitest";
import { distanceKm, nearestPlace, PIN_ROOM, zoomShowing } from "../../src/widget/maps/view_zoom";

const istiqlal = { lat: -6.1702, lng: 106.8311 };
const phone = { width: 412, height: 733 };

/** Whether `place` lies in view on a map of `size` centred on `center`, by the live map's own projection. */
function inView(center: typeof istiqlal, place: typeof istiqlal, size: typeof phone, zoom: number) {
  const c = CRS.EPSG3857.latLngToPoint(latLng(center.lat, center.lng), zoom);
  const p = CRS.EPSG3857.latLngToPoint(latLng(place.lat, place.lng), zoom);
  return (
    Math.abs(p.x - c.x) <= size.width / 2 - PIN_ROOM && Math.abs(p.y - c.y) <= size.height / 2 - PIN_ROOM
  );
}

describe("the zoom a map opens at to show a place", () => {
  it.each([
    ["a preacher 300 m away", { lat: -6.1729, lng: 106.8311 }, phone, 14],
    ["the place itself", istiqlal, phone, 14],
    // The seeded nearest preacher, 2.3 km to the east: off the side of a phone at 14.
    ["a preacher in Salemba", { lat: -6.1951, lng: 106.8516 }, phone, 13],
    // 2.8 km to the east: room for it at 13 on a phone 412 px wide, not on one of 320 px.
    ["a place 2.8 km east", { lat: -6.1702, lng: 106.8564 }, phone, 13],
    ["the same on a 320 px screen", { lat: -6.1702, lng: 106.8564 }, { width: 320, height: 600 }, 12],
    // North of the centre by as much as it is east: a tall screen has room for it, a wide one not.
    ["a place up a tall screen", { lat: -6.1502, lng: 106.8311 }, { width: 412, height: 900 }, 14],
    ["the same place up a wide screen", { lat: -6.1502, lng: 106.8311 }, { width: 900, height: 412 }, 13],
    ["a preacher in Surabaya", { lat: -7.3127, lng: 112.7376 }, phone, 5],
  ])("%s", (_, place, size, expected) => {
    const zoom = zoomShowing(istiqlal, place, size, 14);
    expect(zoom).toBe(expected);
    // In view at that zoom, and not at the next one in (where it had to zoom out).
    expect(inView(istiqlal, place, size, zoom)).toBe(true);
    if (zoom < 14) expect(inView(istiqlal, place, size, zoom + 1)).toBe(false);
  });

  it.each([
    ["not laid out", { width: 0, height: 0 }],
    ["no room beside the pins", { width: 60, height: 600 }],
  ])("keeps its zoom on a box %s", (_, size) => {
    expect(zoomShowing(istiqlal, { lat: -7.3127, lng: 112.7376 }, size, 14)).toBe(14);
  });
});

describe("the nearest place", () => {
  const hasan = { lat: -6.1951, lng: 106.8516 };
  const bandung = { lat: -6.8941, lng: 107.6045 };

  it("is the one nearest by distance, wherever it stands in the list; unknown places are passed over", () => {
    expect(nearestPlace(istiqlal, [bandung, null, hasan, undefined])).toBe(hasan);
    expect(nearestPlace(istiqlal, [null])).toBeUndefined();
    expect(nearestPlace(istiqlal, [])).toBeUndefined();
  });

  it("measures along the earth", () => {
    expect(distanceKm(istiqlal, bandung)).toBeCloseTo(117.4, 1);
    expect(distanceKm(istiqlal, istiqlal)).toBe(0);
  });
});
