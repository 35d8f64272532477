// @vitest-environment happy-dom
import { CRS, latLng } from "leaflet";
import { describe, expect, it } from "vitest";
import { placeAt, tilesFor, tileUrl, worldPixel } from "../../src/widget/maps/map_strip";

describe("the map's pictures", () => {
  // The rows take in both sides of the equator, near and far zooms, and the date line itself at
  // -180.
  it.each([
    { lat: -6.1702, lng: 106.8311, zoom: 16 },
    { lat: 5.5483, lng: 95.3238, zoom: 14 },
    { lat: -10.1772, lng: 123.607, zoom: 3 },
    { lat: 0, lng: -180, zoom: 1 },
  ])("place $lat,$lng at zoom $zoom where the live map's projection does, and back", ({ lat, lng, zoom }) => {
    const ours = worldPixel({ lat, lng }, zoom);
    const theirs = CRS.EPSG3857.latLngToPoint(latLng(lat, lng), zoom);
    expect(ours.x).toBeCloseTo(theirs.x, 6);
    expect(ours.y).toBeCloseTo(theirs.y, 6);
    const back = placeAt(ours.x, ours.y, zoom);
    expect(back.lat).toBeCloseTo(lat, 9);
    expect(back.lng).toBeCloseTo(lng, 9);
  });

  // Tile positions are pixels from the box's top left corner, so the centre of this 412 by 420 box
  // is at (206, 210).
  it("cover the box with whole tiles, the centre's tile under the centre, wrapping round the date line", () => {
    const center = { lat: -6.1702, lng: 106.8311 };
    const tiles = tilesFor(center, 16, 412, 420);
    const c = worldPixel(center, 16);
    const under = tiles.find((t) => t.left <= 206 && t.left + 256 > 206 && t.top <= 210 && t.top + 256 > 210);
    // Tiles are 256 pixels wide, so a world pixel divided by 256 and rounded down gives the tile's
    // column or row.
    expect(under?.src).toBe(`/tiles/16/${Math.floor(c.x / 256)}/${Math.floor(c.y / 256)}.png`);
    for (const t of tiles) {
      // A tile at -256 or at 412 would lie wholly outside the box and be fetched for nothing.
      expect(t.left).toBeGreaterThan(-256);
      expect(t.left).toBeLessThan(412);
      expect(t.top).toBeGreaterThan(-256);
      expect(t.top).toBeLessThan(420);
    }
    // Every pixel of the box lies on exactly one tile.
    const corners = [
      [0, 0],
      [411, 0],
      [0, 419],
      [411, 419],
    ];
    for (const [x, y] of corners)
      expect(
        tiles.filter((t) => t.left <= x && x < t.left + 256 && t.top <= y && y < t.top + 256),
      ).toHaveLength(1);

    // Zoom 2 has four columns, 0 to 3. Longitude 179.999 is at the right edge of column 3, so the
    // right half of the box has to wrap to column 0.
    const edge = tilesFor({ lat: 0, lng: 179.999 }, 2, 300, 100).map((t) => t.src);
    expect(edge).toContain("/tiles/2/3/2.png");
    expect(edge).toContain("/tiles/2/0/2.png");
  });

  it("read a tile template as the live map does", () => {
    // The arguments after the template are x, y and zoom, while the address puts zoom first. `{s}`
    // becomes "a" and `{r}` becomes nothing.
    expect(tileUrl("https://{s}.tile.example/{z}/{x}/{y}{r}.png", 5, 7, 4)).toBe(
      "https://a.tile.example/4/5/7.png",
    );
  });
});
