/** Prayer times by the sun's position (Fajr 20°, Isha 18°, Asr shadow factor 1), as the gateway answers them. */

const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
const sin = (d: number) => Math.sin(rad(d));
const cos = (d: number) => Math.cos(rad(d));
const tan = (d: number) => Math.tan(rad(d));
/**
 * For a positive b the result runs from 0 up to b, even for a negative a, where % alone would keep
 * the minus sign: fix(-1, 24) is 23.
 */
const fix = (a: number, b: number) => ((a % b) + b) % b;

function julian(year: number, month: number, day: number): number {
  // January and February count as months 13 and 14 of the year before, so that a leap day ends the
  // counted year. 1 January 2000 gives 2451544.5, half a day before the epoch used in sun.
  if (month <= 2) {
    year -= 1;
    month += 12;
  }
  const a = Math.floor(year / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + day + b - 1524.5;
}

function sun(jd: number): { decl: number; eqt: number } {
  const d = jd - 2451545.0;
  const g = fix(357.529 + 0.98560028 * d, 360);
  const q = fix(280.459 + 0.98564736 * d, 360);
  const l = fix(q + 1.915 * sin(g) + 0.02 * sin(2 * g), 360);
  const e = 23.439 - 0.00000036 * d;
  const ra = fix(deg(Math.atan2(cos(e) * sin(l), cos(l))) / 15, 24);
  // Both hour values are folded to 0–24 separately, so near the fold their difference can be off
  // by a whole 24 hours; midDay folds that away.
  return { decl: deg(Math.asin(sin(e) * sin(l))), eqt: q / 15 - ra };
}

export interface PrayerTimesAnswer {
  Imsak: string;
  Fajr: string;
  Sunrise: string;
  Dhuhr: string;
  Asr: string;
  Maghrib: string;
  Isha: string;
}

/** The day's times in "HH:mm" for a place, a date (local to the place) and a UTC offset in hours. */
export function prayerTimes(
  latitude: number,
  longitude: number,
  offsetHours: number,
  date: { year: number; month: number; day: number },
): PrayerTimesAnswer {
  const jd = julian(date.year, date.month, date.day) - longitude / (15 * 24);
  const midDay = (t: number) => fix(12 - sun(jd + t).eqt, 24);
  const angleTime = (angle: number, t: number, before: boolean) => {
    const { decl } = sun(jd + t);
    const x = (-sin(angle) - sin(decl) * sin(latitude)) / (cos(decl) * cos(latitude));
    // Where the sun never reaches the angle, x leaves the range -1 to 1 and acos would give NaN;
    // the clamp turns that into a span of 0 or 12 hours.
    const span = deg(Math.acos(Math.min(1, Math.max(-1, x)))) / 15;
    return midDay(t) + (before ? -span : span);
  };
  const asr = (t: number) => {
    const { decl } = sun(jd + t);
    // Negative because angleTime counts degrees below the horizon. With the sun overhead at noon
    // the tangent is 0 and the angle is -45.
    const angle = -deg(Math.atan(1 / (1 + tan(Math.abs(latitude - decl)))));
    return angleTime(angle, t, false);
  };
  // Turns solar hours into clock hours: longitude 106.8 at offset 7 adds 7 - 7.12, so about 7
  // minutes earlier.
  const local = (h: number) => h + offsetHours - longitude / 15;
  const fajr = local(angleTime(20, 5 / 24, true));
  const raw = {
    Imsak: fajr - 10 / 60,
    Fajr: fajr,
    Sunrise: local(angleTime(0.833, 6 / 24, true)),
    Dhuhr: local(midDay(12 / 24)) + 2 / 60,
    Asr: local(asr(13 / 24)),
    Maghrib: local(angleTime(0.833, 18 / 24, false)),
    Isha: local(angleTime(18, 18 / 24, false)),
  };
  const text = (h: number) => {
    // The last remainder must follow the rounding: 23.995 rounds to 1440 minutes, which has to
    // read 00:00 and not 24:00.
    const minutes = Math.round(fix(h, 24) * 60) % (24 * 60);
    return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
  };
  return Object.fromEntries(
    Object.entries(raw).map(([k, v]) => [k, text(v)]),
  ) as unknown as PrayerTimesAnswer;
}

/** "+7", "-3", "+5.5" → hours; null when it is not such a text. */
export function parseOffset(text: string | undefined): number | null {
  if (!text || !/^[+-]?\d{1,2}(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n >= -12 && n <= 14 ? n : null;
}

/** Today's date at a UTC offset. */
export function dateAtOffset(now: Date, offsetHours: number) {
  // The shifted instant is read with UTC getters, so the host's own time zone plays no part: 20:00
  // UTC at +7 is already the next day.
  const d = new Date(now.getTime() + offsetHours * 3600 * 1000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
