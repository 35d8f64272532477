/*
 * Checks how a raw gateway answer becomes the text of the prayer page, and which answers are
 * refused with an error. The reader takes the whole answer, while the date and place helpers are
 * also tried alone with odd input.
 */
import { describe, expect, it } from "vitest";
import { readJadwalShalat, tanggalText } from "../../src/screens/jadwal_shalat/jadwal_shalat";
import { placeOf } from "../../src/utils/prayer_countdown";

const answer = {
  location: "Gambir, Gambir, Jakarta Pusat, DKI Jakarta",
  Date: "2021-03-09",
  Fajr: "04:35",
  Dhuhr: "11:55",
  Asr: "15:15",
  Maghrib: "17:50",
  Isha: "19:05",
};

describe("the prayer page's reading of the gateway answer", () => {
  it("shows the third place piece with its blank, the date in words and the five rows", () => {
    const j = readJadwalShalat(answer);
    // Pieces are split at the commas and not trimmed, so the blank after the second comma stays in
    // front.
    expect(j.location).toBe(" Jakarta Pusat");
    expect(j.dateText).toBe("09 Maret 2021");
    expect(j.rows).toEqual([
      { name: "Subuh", time: "04:35" },
      { name: "Dzuhur", time: "11:55" },
      { name: "Ashar", time: "15:15" },
      { name: "Maghrib", time: "17:50" },
      { name: "Isya", time: "19:05" },
    ]);
  });

  // Month 13 and a one-digit month come back unchanged: the date writer does not throw on these.
  it.each([
    ["2021-01-31", "31 Januari 2021"],
    ["2021-12-01", "01 Desember 2021"],
    ["2021-13-01", "2021-13-01"],
    ["2021-3-09", "2021-3-09"],
  ])("writes the date %s as %s", (date, text) => {
    expect(tanggalText(date)).toBe(text);
  });

  // Each case spoils one field of the good answer, so the message pattern shows that this very
  // field caused the refusal.
  it.each([
    ["no location", { ...answer, location: undefined }, /location/],
    ["a location of two pieces", { ...answer, location: "Gambir, Jakarta" }, /three pieces/],
    ["a date of two parts", { ...answer, Date: "2021-03" }, /Date/],
    ["no date", { ...answer, Date: undefined }, /Date/],
    ["a time that is not HH:mm", { ...answer, Asr: "3:15 PM" }, /HH:mm/],
  ])("refuses an answer with %s", (_n, bad, message) => {
    expect(() => readJadwalShalat(bad)).toThrow(message);
  });

  it("takes the third of four pieces, ignoring the fourth", () => {
    expect(placeOf({ location: "a, b, c, d" })).toBe(" c");
    expect(placeOf({ location: "a,b,c" })).toBe("c");
  });
});
