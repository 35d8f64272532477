/*
 * Builds the map's markers from the device's position and the mosques found, and checks the
 * request that asks for them. A marker's id is made from its coordinates, so entries on one spot
 * collide and a single one stays: the first mosque before a later one, and a mosque before the
 * device. An entry without a readable position is left out and does not spoil the rest of the map.
 */
import { describe, expect, it, vi } from "vitest";
import { masjidTerdekatReq } from "../../src/model/req";
import { MasjidTerdekatResData } from "../../src/model/res";
import type { LatLng } from "../../src/utils/coordinates";
import { nearbyMarkers } from "../../src/widget/maps/entry_markers";

// The nearest-mosques page's markers: the mosques named by their names.
const masjidTerdekatMarkers = (
  own: LatLng,
  mosques: (MasjidTerdekatResData | undefined)[] | undefined,
  onTap: (m: MasjidTerdekatResData) => void,
) => nearbyMarkers(own, mosques, { title: (m) => m.namaMasjid, onTap });

function mosque(id: string, latitude?: string, longitude?: string) {
  return MasjidTerdekatResData.fromJson({ id, namaMasjid: `Masjid ${id}`, alamat: "", latitude, longitude });
}

describe("nearest mosques map", () => {
  it("marks the device, keeps the first of two mosques on one spot and leaves out unreadable places", () => {
    const onTap = vi.fn();
    const markers = masjidTerdekatMarkers(
      { lat: -6.2, lng: 106.8 },
      [
        mosque("1", "-6.175392", "106.827153"),
        mosque("2", "-6.175392", "106.827153"),
        mosque("3", "", "106.8"),
        mosque("4", "abc", "106.8"),
        undefined,
        mosque("5", "-6.1", "190"),
      ],
      onTap,
    );
    // Six entries leave two mosques: 2 shares the spot of 1, 3 and 4 have no readable latitude,
    // and one entry is undefined.
    expect(markers.map((m) => m.id)).toEqual(["-6.2, 106.8", "-6.175392, 106.827153", "-6.1, 190"]);
    // Wrapped onto the map, named by the texts as they came.
    expect(markers[2].position).toEqual({ lat: -6.1, lng: -170 });
    // A tap on the shared spot must hand over mosque 1, the same entry that gave the marker its
    // place.
    markers[1].onTap?.();
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: "1" }));
    expect(markers[0].onTap).toBeUndefined();
  });

  it("lets a mosque at the device's very spot take the device marker's place", () => {
    const markers = masjidTerdekatMarkers(
      { lat: -6.2, lng: 106.8 },
      [mosque("1", "-6.2", "106.8")],
      () => {},
    );
    // Device and mosque both come to "-6.2, 106.8", and the one marker left carries the mosque's
    // title.
    expect(markers.map((m) => m.title)).toEqual(["Masjid 1"]);
  });

  it("draws the device alone for the failure answer", () => {
    expect(masjidTerdekatMarkers({ lat: 0, lng: 0 }, undefined, () => {}).map((m) => m.id)).toEqual([
      "0.0, 0.0",
    ]);
  });

  // A session code without a user id counts as a guest, so both go out as empty texts.
  it.each([
    [{}, "", ""],
    [{ userId: "101", sessionCode: "482913" }, "101", "482913"],
    [{ sessionCode: "482913" }, "", ""],
  ])("asks for %j with userId %j and sessionCode %j", (stored, userId, sessionCode) => {
    expect(masjidTerdekatReq(stored, -6.2, 107).toJson()).toEqual({
      userId,
      sessionCode,
      type: "nearestByMasjid",
      latitude: "-6.2",
      longitude: "107.0",
    });
  });
});
