/*
 * Checks the three text helpers of the event editor, which write a time and cut stored time and
 * date texts apart without tidying them.
 */
import { describe, expect, it } from "vitest";
import { jamPieces, tanggalPiece, timeText } from "../../src/screens/cari_masjid/kegiatan_form";

describe("event editor texts", () => {
  it.each([
    [8, 5, "8:5"],
    [14, 30, "14:30"],
    [7, 0, "7:0"],
    [0, 0, "0:0"],
    [23, 59, "23:59"],
    [10, 10, "10:10"],
  ])("writes %i:%i as %s", (hour, minute, text) => {
    // Nothing is padded with zeros: hour 8 and minute 5 give 8:5.
    expect(timeText({ hour, minute })).toBe(text);
  });

  it.each([
    ["08:00-10:00", ["08:00", "10:00"]],
    ["8:5-14:30", ["8:5", "14:30"]],
    ["08:00 - 10:00", ["08:00 ", " 10:00"]],
    ["08:00-", ["08:00", ""]],
    ["-10:00", ["", "10:00"]],
    ["08:00", ["08:00", ""]],
    ["", ["", ""]],
  ])("splits jam %j", (jam, pieces) => {
    // Blanks round the dash stay, and a missing side comes back as an empty text, so each case
    // yields two pieces.
    expect(jamPieces(jam)).toEqual(pieces);
  });

  it.each([
    ["Sabtu, 14-08-2021", " 14-08-2021"],
    ["Jumat,05-03-2021", "05-03-2021"],
    ["Jumat, 05-03-2021, pagi", " 05-03-2021"],
    ["05-03-2021", "05-03-2021"],
  ])("takes the date piece of %j", (tanggal, piece) => {
    // The piece after the first comma and up to the second, leading blank included; without a
    // comma it is the whole text.
    expect(tanggalPiece(tanggal)).toBe(piece);
  });
});
