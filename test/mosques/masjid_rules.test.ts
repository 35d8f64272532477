/*
 * Pins down the small pure rules behind the mosque pages: coordinates as text and as numbers, the
 * directions link, the date field, the administrator condition and the reading of a detail reply.
 * Coordinates come in as text, are calculated with as numbers and go out as text again, so writing
 * and reading are tested apart first and then together in marker names and links. No page, network
 * or storage is involved; inputs and expected results stand side by side.
 */
import { describe, expect, it } from "vitest";
import { readDetailReply } from "../../src/model/res";
import { alamatLengkap, isMosqueAdmin } from "../../src/screens/cari_masjid/masjid_rules";
import {
  clampLatitude,
  doubleText,
  markerId,
  parseDecimal,
  positionFromTexts,
  wrapLongitude,
} from "../../src/utils/coordinates";
import { directionsLink } from "../../src/utils/directions";
import { applyPickedDate, formatDateText } from "../../src/widget/forms/date_rules";

describe("coordinate texts", () => {
  // A whole number gets ".0" added, so 107 becomes "107.0". The sum 0.1 + 0.2 shows that no digits
  // are rounded away.
  it.each([
    [107, "107.0"],
    [-6.2, "-6.2"],
    [106.8, "106.8"],
    [0, "0.0"],
    [-90, "-90.0"],
    [106.827153, "106.827153"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes %s as %s", (n, text) => {
    expect(doubleText(n)).toBe(text);
    // The text must read back as the very same number, or a place would shift each time it is
    // written and read.
    expect(Number(text)).toBe(n);
  });

  // Number("") would give 0 and parseFloat("12abc") would give 12, each a wrong place on the map,
  // so such texts must give null. Blanks around a number and exponents are accepted.
  it.each([
    ["", null],
    ["   ", null],
    ["abc", null],
    ["1,5", null],
    ["12abc", null],
    [undefined, null],
    [null, null],
    ["106.80000", 106.8],
    ["-6.175392", -6.175392],
    [" 107 ", 107],
    ["1e2", 100],
  ])("reads %j strictly as %s", (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });

  it.each([
    [-91, -90],
    [-95.5, -90],
    [91, 90],
    [-6.2, -6.2],
  ])("clamps latitude %s to %s", (a, b) => expect(clampLatitude(a)).toBe(b));

  // Longitude goes round where latitude stops at the pole: 190 - 360 = -170 and 725 - 720 = 5. 180
  // and -180 both stay as they are, while 540 ends at -180. The comparison to 9 digits allows for
  // rounding in the arithmetic.
  it.each([
    [190, -170],
    [-190, 170],
    [540, 180 - 360],
    [-540, -180],
    [180, 180],
    [-180, -180],
    [106.8, 106.8],
    [725, 5],
  ])("wraps longitude %s to %s", (a, b) => expect(wrapLongitude(a)).toBeCloseTo(b, 9));

  // One unreadable text makes the whole position null. Numbers out of range are still used: -100
  // is clamped to -90 and 190 wrapped to -170.
  it("never turns an empty text into 0,0", () => {
    expect(positionFromTexts("", "106.8")).toBeNull();
    expect(positionFromTexts("-6.2", "")).toBeNull();
    expect(positionFromTexts("-100", "190")).toEqual({ lat: -90, lng: -170 });
  });

  it("names a marker by its two texts", () => {
    expect(markerId(-6.2, 106.8)).toBe("-6.2, 106.8");
    expect(markerId(-6, 107)).toBe("-6.0, 107.0");
  });
});

describe("directions link", () => {
  // In the last row "106.80000" loses its trailing zeros by going through a number. It also stands
  // as a latitude beyond 90 and comes out unchanged, so the link does not clamp.
  it.each([
    [
      { latitude: -6.2, longitude: 106.8166 },
      -6.175392,
      106.827153,
      "-6.2,106.8166&destination=-6.175392,106.827153",
    ],
    [{ latitude: -6.2, longitude: 106.8 }, -6.1754, 106.8272, "-6.2,106.8&destination=-6.1754,106.8272"],
    [
      { latitude: -6, longitude: 107 },
      parseDecimal("106.80000")!,
      parseDecimal("107")!,
      "-6.0,107.0&destination=106.8,107.0",
    ],
  ])("from %j to %s,%s", (origin, lat, lng, tail) => {
    expect(directionsLink(origin, lat, lng, "https://maps.example")).toBe(
      `https://maps.example/maps/dir/?api=1&origin=${tail}`,
    );
  });

  // An empty base gives a path on the same origin, and a slash at the end of the base must not be
  // doubled before "maps".
  it("works with a same-origin setting and a trailing slash", () => {
    expect(directionsLink({ latitude: 1, longitude: 2 }, 3, 4, "")).toBe(
      "/maps/dir/?api=1&origin=1.0,2.0&destination=3.0,4.0",
    );
    expect(directionsLink({ latitude: 1, longitude: 2 }, 3, 4, "https://m.example/")).toMatch(
      /^https:\/\/m\.example\/maps\/dir\//,
    );
  });
});

describe("date text and picker", () => {
  // Months in the Date constructor count from 0, so month 2 is written as "03". The time of day
  // has no effect: 23:59 still belongs to the 15th.
  it.each([
    [new Date(2022, 2, 5), "05-03-2022"],
    [new Date(2021, 7, 15, 23, 59), "15-08-2021"],
    [new Date(2015, 7, 1), "01-08-2015"],
    [new Date(2101, 0, 1), "01-01-2101"],
  ])("writes %s as %s", (d, text) => expect(formatDateText(d)).toBe(text));

  const now = new Date(2026, 11, 21, 15, 30);
  const today = { selectedDate: new Date(2026, 11, 21), dateText: "21-12-2026" };
  // null means that nothing changes: the same day again, a dismissal or an invalid date. Otherwise
  // the change holds the day at local midnight and its text, so 15:30 on 5 March becomes 00:00 and
  // "05-03-2021".
  it.each([
    ["today, before any day was picked", undefined, new Date(now), today],
    [
      "a day at its local midnight",
      undefined,
      new Date(2021, 2, 5, 15, 30),
      { selectedDate: new Date(2021, 2, 5), dateText: "05-03-2021" },
    ],
    ["the day picked last, at another time", new Date(2021, 2, 5), new Date(2021, 2, 5, 9, 0), null],
    ["today after another day", new Date(2021, 2, 5), new Date(now), today],
    ["a dismissal", new Date(2021, 2, 5), undefined, null],
    ["an invalid date", undefined, new Date(Number.NaN), null],
  ])("picking %s", (_, lastPicked, picked, change) => {
    expect(applyPickedDate(lastPicked, picked)).toEqual(change);
  });
});

describe("administrator condition", () => {
  // Type "2" is required, and the stored mosque must equal the page's. The last two rows have
  // equal ids that are empty or undefined; they must still give false, or a user without a mosque
  // would match a page without an id.
  it.each([
    ["2", "1", "1", true],
    ["2", "7", "1", false],
    ["0", "1", "1", false],
    ["1", "1", "1", false],
    [undefined, "1", "1", false],
    ["2", undefined, "1", false],
    ["2", "", "", false],
    ["2", undefined, undefined, false],
  ])("type %s, stored mosque %s, page mosque %s: %s", (t, stored, id, expected) => {
    expect(isMosqueAdmin(t, stored, id)).toBe(expected);
  });
});

describe("mosque detail reply", () => {
  const detail = {
    id: "12",
    namaMasjid: "Masjid Al-Ikhlas",
    alamat: "Jl. Melati 3",
    provinceId: "31",
    provinsi: "DKI Jakarta",
    kota: "Jakarta Selatan",
    kecamatan: "Tebet",
    kelurahan: "Manggarai",
    deskripsi: "Masjid warga",
    telepon: "021555",
    pengurusMasjid: "Budi",
    emailPengurus: "budi@contoh.id",
    teleponPengurus: "0812",
    longitude: "106.8",
    latitude: "-6.2",
    todayDate: "21-12-2026",
  };

  it("reads the mosque and the first photo", () => {
    const photos = [
      { id: "5", foto: "http://x/a.png", deskripsi: "Depan" },
      { id: "6", foto: "http://x/b.png", deskripsi: "Dalam" },
    ];
    const p = readDetailReply({ status: "1", data: { detailMasjid: detail, listFoto: photos } });
    // The mosque and its photo both have a deskripsi; the photo's goes to deskripsi_foto, so it
    // does not overwrite the mosque's.
    expect(p).toMatchObject({ ...detail, foto: "http://x/a.png", deskripsi_foto: "Depan" });
    expect(p.arr).toEqual(photos);
  });

  it("gives an empty photo and caption without photos", () => {
    // A text missing from the mosque stays undefined, but a missing photo gives empty texts.
    const p = readDetailReply({ data: { detailMasjid: { id: "1" }, listFoto: [] } });
    expect(p).toMatchObject({ id: "1", namaMasjid: undefined, foto: "", deskripsi_foto: "", arr: [] });
  });

  // The shape decides here: listFoto has to be present even when there are no photos, and the
  // number 12 as id is refused, not turned into "12".
  it.each([
    ["no data", { status: "0", message: "Gagal" }],
    ["data is a list", { data: [] }],
    ["no listFoto", { data: { detailMasjid: detail } }],
    ["no detailMasjid", { data: { listFoto: [] } }],
    ["a number among the texts", { data: { detailMasjid: { ...detail, id: 12 }, listFoto: [] } }],
  ])("refuses a reply with %s", (_what, body) => {
    expect(() => readDetailReply(body as Record<string, unknown>)).toThrow();
  });

  it("joins the address street first, province last, one blank each", () => {
    expect(alamatLengkap({ alamat: "A", kelurahan: "B", kecamatan: "C", kota: "D", provinsi: "E" })).toBe(
      "A B C D E",
    );
    // An empty part keeps its separator, hence the two blanks between A and C.
    expect(alamatLengkap({ alamat: "A", kelurahan: "", kecamatan: "C", kota: "D", provinsi: "E" })).toBe(
      "A  C D E",
    );
  });
});
