/** The gateway's keys for the five prayers, in the day's order. */
export const PRAYER_KEYS = ["Fajr", "Dhuhr", "Asr", "Maghrib", "Isha"] as const;
/** The names shown for them. */
export const PRAYER_NAMES = ["Subuh", "Dzuhur", "Ashar", "Maghrib", "Isya"] as const;

/** A prayer up to this many minutes past is still the one shown ("Sekarang"). */
const GRACE_MINUTES = 10;
const DAY_MINUTES = 24 * 60;
const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

export interface PrayerDay {
  /** The five times as received, "HH:mm". */
  texts: string[];
  /** The same as minutes after midnight. */
  minutes: number[];
  /** The same as local date-times on 1 January 1970 (only the time of day counts). */
  times: Date[];
}

export interface NextPrayer {
  index: number;
  /** Name shown, e.g. "Dzuhur". */
  waktuShalat: string;
  /** "HH:mm" of that prayer. */
  timeToGo: string;
  /** Minutes from now to it (negative during the grace after it has begun). */
  remainingMinutes: number;
  /** Seconds from now to it; 9 or less shows "Sekarang". */
  remainingSeconds: number;
}

/** Reads the five times of a gateway answer; throws on a missing key or a time that is not "HH:mm". */
export function parsePrayerDay(answer: unknown): PrayerDay {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
    throw new TypeError("prayer times answer is not an object");
  }
  const map = answer as Record<string, unknown>;
  const texts = PRAYER_KEYS.map((key) => {
    const v = map[key];
    if (typeof v !== "string") throw new TypeError(`prayer time "${key}" is missing`);
    if (!HH_MM.test(v)) throw new TypeError(`prayer time "${key}" is not HH:mm: ${v}`);
    return v;
  });
  const minutes = texts.map((t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5)));
  const times = minutes.map((m) => new Date(1970, 0, 1, Math.floor(m / 60), m % 60, 0));
  return { texts, minutes, times };
}

/**
 * The prayer to show and the time left until it, in real minutes: a prayer up to
 * ten minutes past is still shown, otherwise the first one to come, and after
 * Isya the next day's Subuh.
 */
export function nextPrayer(day: PrayerDay, now: Date): NextPrayer {
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  let index = day.minutes.findIndex((m) => m - nowMinutes >= -GRACE_MINUTES);
  let remainingMinutes: number;
  if (index === -1) {
    index = 0;
    remainingMinutes = day.minutes[0] + DAY_MINUTES - nowMinutes;
  } else {
    remainingMinutes = day.minutes[index] - nowMinutes;
  }
  return {
    index,
    waktuShalat: PRAYER_NAMES[index],
    timeToGo: day.texts[index],
    remainingMinutes,
    remainingSeconds: remainingMinutes * 60 - now.getSeconds(),
  };
}

/** "± HH jam MM menit SS detik", the hours left out when there are none. */
export function formatHHMMSS(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const rest = ((seconds % 3600) + 3600) % 3600;
  const minutes = Math.trunc(rest / 60);
  const secs = rest % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  return hours !== 0
    ? `± ${two(hours)} jam ${two(minutes)} menit ${two(secs)} detik`
    : `± ${two(minutes)} menit ${two(secs)} detik`;
}

/** The device's UTC offset as the gateway expects it: "+7", "+8", "-3", "+5.5". */
export function timezoneText(now: Date = new Date()): string {
  const hours = -now.getTimezoneOffset() / 60;
  return `${hours < 0 ? "-" : "+"}${Math.abs(hours)}`;
}

/**
 * The place of a gateway answer: the third comma-separated piece of its
 * "location", blanks kept (", Jakarta Pusat" gives " Jakarta Pusat"). Throws
 * when "location" is not a text of at least three pieces.
 */
export function placeOf(answer: unknown): string {
  const location = (answer as { location?: unknown } | null)?.location;
  if (typeof location !== "string") throw new TypeError('prayer times answer has no "location"');
  const pieces = location.split(",");
  if (pieces.length < 3) throw new TypeError(`"location" has fewer than three pieces: ${location}`);
  return pieces[2];
}

/** The device's time-zone name ("Asia/Jakarta"), or the gateway's text for a zone that cannot be read. */
export function timeZoneName(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // Falls through to the text below.
  }
  return "Failed to get the timezone.";
}
