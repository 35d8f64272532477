/*
 * Checks how three kinds of event record are read from decoded JSON and how a list of them is read
 * up to the first bad one. The readers map wire keys, some with underscores and some without, to
 * camel-case fields, and throw on a value of the wrong type instead of converting it. readEvents
 * turns such a throw into a shortened list with a flag, so one bad record does not cost the events
 * before it.
 */
import { describe, expect, it } from "vitest";
import { Kegiatan, KegiatanDai, KegiatanTerdekat, readEvents } from "../../src/model/res";

describe("event records", () => {
  it("reads a mosque event from its underscore keys, ignoring extra keys", () => {
    const k = Kegiatan.formJson({
      id: "9",
      masjid_id: "1",
      masjid_name: "Masjid Istiqlal",
      tanggal: "Senin, 21-12-2026",
      jam: "19:30-21:00",
      deskripsi: "Kajian Tafsir",
      penceramah_id: "102",
      list_penceramah: "Ustadz Hasan Basri",
      extra: 5,
    });
    // The spread gives a plain object of the record's own fields, so a kept extra key would fail
    // the comparison.
    expect({ ...k }).toEqual({
      id: "9",
      masjidId: "1",
      masjidName: "Masjid Istiqlal",
      tanggal: "Senin, 21-12-2026",
      jam: "19:30-21:00",
      deskripsi: "Kajian Tafsir",
      penceramahId: "102",
      listPenceramah: "Ustadz Hasan Basri",
    });
  });

  it("reads a nearby event from its mixed keys; a missing or null key stays unset", () => {
    const k = KegiatanTerdekat.formJson({
      eventId: "3",
      masjidId: "2",
      masjidNama: "Masjid Agung",
      jam: "05:00-06:00",
      deskripsi: "Kuliah Subuh",
      list_penceramah: "Ustadz A",
      longitude: "106.8",
      latitude: null,
    });
    expect(k.eventId).toBe("3");
    expect(k.masjidNama).toBe("Masjid Agung");
    expect(k.listPenceramah).toBe("Ustadz A");
    // A null on the wire comes out as undefined, not as null.
    expect(k.latitude).toBeUndefined();
    expect(k.longitude).toBe("106.8");
  });

  it.each([
    ["Kegiatan with a numeric jam", () => Kegiatan.formJson({ jam: 19 })],
    ["KegiatanTerdekat with a list as latitude", () => KegiatanTerdekat.formJson({ latitude: [1] })],
    [
      "KegiatanDai with a numeric status_penceramah",
      () => KegiatanDai.formJson({ id: "1", status_penceramah: 1 }),
    ],
    ["an element that is not an object", () => Kegiatan.formJson("x")],
  ])("refuses %s", (_what, read) => {
    expect(read).toThrow();
  });

  // Both status keys are accepted as text or null and then left out of the record; a number in
  // status_penceramah is refused, as the table above shows.
  it("reads a preacher event and checks the two status keys it does not keep", () => {
    const k = KegiatanDai.formJson({
      id: "4",
      masjid_id: "1",
      masjid_name: "M",
      penceramah_name: "P",
      tanggal: "t",
      jam: "j",
      deskripsi: "d",
      status_penceramah: "1",
      status_penceramah_nama: null,
    });
    expect({ ...k }).toEqual({
      id: "4",
      masjidId: "1",
      masjidName: "M",
      penceramahName: "P",
      tanggal: "t",
      jam: "j",
      deskripsi: "d",
    });
  });

  it("keeps the events read before one that cannot be read", () => {
    // Reading stops at the second element, whose jam is a number. The third is valid but is not
    // reached, so the result holds "1" alone.
    const r = readEvents([{ jam: "1" }, { jam: 2 }, { jam: "3" }], Kegiatan.formJson);
    expect(r.items.map((k) => k.jam)).toEqual(["1"]);
    expect(r.complete).toBe(false);
    // An absent list does not throw; it gives no items and counts as incomplete.
    expect(readEvents(undefined, Kegiatan.formJson)).toEqual({ items: [], complete: false });
  });
});
