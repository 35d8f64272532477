import { type PrayerDay, parsePrayerDay, placeOf } from "../../utils/prayer_countdown";

const BULAN: Record<string, string> = {
  "01": "Januari",
  "02": "Februari",
  "03": "Maret",
  "04": "April",
  "05": "Mei",
  "06": "Juni",
  "07": "Juli",
  "08": "Agustus",
  "09": "September",
  "10": "Oktober",
  "11": "November",
  "12": "Desember",
};

/** The Indonesian month name of a two-digit month text; none for any other text. */
export function bulanreturn(month: string): string | undefined {
  return Object.hasOwn(BULAN, month) ? BULAN[month] : undefined;
}

/**
 * "2021-03-09" as "09 Maret 2021". Throws when the text has not three parts;
 * a month that has no name leaves the text as the gateway wrote it.
 */
export function tanggalText(date: unknown): string {
  if (typeof date !== "string" || date.split("-").length !== 3)
    throw new TypeError(`prayer times "Date" is not year-month-day: ${String(date)}`);
  const parts = date.split("-");
  const [year, month, day] = parts;
  const name = bulanreturn(month);
  return name === undefined ? date : `${day} ${name} ${year}`;
}

/** The five times as texts; its written form names them as the page shows them. */
export class JadwalWaktu {
  constructor(
    readonly subuh = "",
    readonly zuhur = "",
    readonly asar = "",
    readonly maghrib = "",
    readonly isya = "",
  ) {}

  static fromJson(json: Record<string, unknown>): JadwalWaktu {
    const text = (k: string) => (typeof json[k] === "string" ? (json[k] as string) : "");
    return new JadwalWaktu(text("subuh"), text("zuhur"), text("asar"), text("maghrib"), text("isya"));
  }

  toJson(): Record<string, string> {
    return {
      Subuh: this.subuh,
      Dzuhur: this.zuhur,
      Ashar: this.asar,
      Maghrib: this.maghrib,
      Isya: this.isya,
    };
  }

  toString(): string {
    return `{subuh: ${this.subuh}, zuhur: ${this.zuhur}, asar: ${this.asar}, maghrib: ${this.maghrib}, isya: ${this.isya}}`;
  }
}

export interface JadwalShalat {
  /** The place shown after "Lokasi". */
  location: string;
  /** The date shown after "Tanggal". */
  dateText: string;
  day: PrayerDay;
  /** Name and time of each row, in the day's order. */
  rows: { name: string; time: string }[];
}

/** Everything the page shows of a gateway answer; throws on an answer it cannot show. */
export function readJadwalShalat(answer: unknown): JadwalShalat {
  const day = parsePrayerDay(answer);
  const location = placeOf(answer);
  const dateText = tanggalText((answer as { Date?: unknown }).Date);
  const jadwal = new JadwalWaktu(...(day.texts as [string, string, string, string, string]));
  const rows = Object.entries(jadwal.toJson()).map(([name, time]) => ({ name, time }));
  return { location, dateText, day, rows };
}
