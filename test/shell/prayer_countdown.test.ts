/*
 * Checks the path from a day's prayer times to the countdown a user reads. `parsePrayerDay`
 * validates the raw answer and throws on a bad one, `nextPrayer` takes its result and a clock to
 * pick a prayer and the seconds left, and `formatHHMMSS` turns seconds into text. The time zone
 * text is tested on its own.
 */
import { describe, expect, it } from "vitest";
import { formatHHMMSS, nextPrayer, parsePrayerDay, timezoneText } from "../../src/utils/prayer_countdown";

const answer = { Fajr: "04:35", Dhuhr: "11:55", Asr: "15:15", Maghrib: "17:50", Isha: "19:05" };
/**
 * Month 11 is December, as `Date` counts months from 0. The result is in local time.
 */
const at = (hhmm: string, seconds = 0) => {
  const [h, m] = hhmm.split(":").map(Number);
  return new Date(2026, 11, 21, h, m, seconds);
};

describe("next prayer countdown", () => {
  // A prayer stays the next one until ten minutes after its time, with the seconds going negative:
  // 12:05 still gives Dzuhur at -600, 12:06 moves on to Ashar. After Isya the count runs over
  // midnight: from 19:16 it is 4 h 44 min plus 4 h 35 min, or 33540 seconds.
  it.each([
    ["00:30", "Subuh", "04:35", 14700],
    ["05:00", "Dzuhur", "11:55", 24900],
    ["11:50", "Dzuhur", "11:55", 300],
    ["11:51", "Dzuhur", "11:55", 240],
    ["11:57", "Dzuhur", "11:55", -120],
    ["12:05", "Dzuhur", "11:55", -600],
    ["12:06", "Ashar", "15:15", 11340],
    ["14:56", "Ashar", "15:15", 1140],
    ["16:55", "Maghrib", "17:50", 3300],
    ["18:00", "Maghrib", "17:50", -600],
    ["18:01", "Isya", "19:05", 3840],
    ["18:20", "Isya", "19:05", 2700],
    ["18:50", "Isya", "19:05", 900],
    ["19:15", "Isya", "19:05", -600],
    ["19:16", "Subuh", "04:35", 33540],
    ["20:00", "Subuh", "04:35", 30900],
    ["23:59", "Subuh", "04:35", 16560],
  ])("at %s the next prayer is %s %s, %i seconds away", (now, name, time, seconds) => {
    const next = nextPrayer(parsePrayerDay(answer), at(now));
    expect([next.waktuShalat, next.timeToGo, next.remainingSeconds]).toEqual([name, time, seconds]);
  });

  it("counts the seconds of the current minute", () => {
    expect(nextPrayer(parsePrayerDay(answer), at("11:50", 30)).remainingSeconds).toBe(270);
  });

  // Hours need two digits and must stay below 24. The number 1155 is refused rather than
  // converted, and an array does not count as an object.
  it.each([
    [{ ...answer, Asr: undefined }, /Asr/],
    [{ ...answer, Isha: "7:05" }, /HH:mm/],
    [{ ...answer, Fajr: "24:10" }, /HH:mm/],
    [{ ...answer, Dhuhr: 1155 }, /Dhuhr/],
    [[], /not an object/],
    [null, /not an object/],
  ])("refuses a bad answer %#", (bad, message) => {
    expect(() => parsePrayerDay(bad)).toThrow(message);
  });

  it("keeps the five times as texts and as times of day", () => {
    const day = parsePrayerDay(answer);
    expect(day.texts).toEqual(["04:35", "11:55", "15:15", "17:50", "19:05"]);
    expect(day.times.map((t) => [t.getHours(), t.getMinutes()])).toEqual([
      [4, 35],
      [11, 55],
      [15, 15],
      [17, 50],
      [19, 5],
    ]);
  });
});

describe("countdown text", () => {
  // The hours part appears only when it is not zero, and it may grow past two digits. 3725 is 1 ×
  // 3600 + 2 × 60 + 5.
  it.each([
    [3725, "± 01 jam 02 menit 05 detik"],
    [125, "± 02 menit 05 detik"],
    [0, "± 00 menit 00 detik"],
    [36000, "± 10 jam 00 menit 00 detik"],
    [360000, "± 100 jam 00 menit 00 detik"],
  ])("%i seconds read %s", (s, text) => expect(formatHHMMSS(s)).toBe(text));
});

describe("time zone sent to the gateway", () => {
  // `getTimezoneOffset` gives UTC minus local time in minutes, so the sign flips: -420 becomes
  // "+7", and -330 becomes "+5.5".
  it.each([
    [-420, "+7"],
    [-480, "+8"],
    [-540, "+9"],
    [180, "-3"],
    [-330, "+5.5"],
  ])("offset %i minutes reads %s", (offset, text) => {
    const d = new Date();
    // Overriding the method on this one date makes the result independent of the machine's zone.
    d.getTimezoneOffset = () => offset;
    expect(timezoneText(d)).toBe(text);
  });
});
