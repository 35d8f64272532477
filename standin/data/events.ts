/** An event at a mosque. */
export interface StandinEvent {
  id: string;
  masjidId: string;
  /** "dd-MM-yyyy" */
  tanggal: string;
  /** "HH:mm" */
  jamMulai: string;
  jamSelesai: string;
  deskripsi: string;
  penceramahId: string;
}

export interface EventsSlice {
  events: StandinEvent[];
  nextEventId: number;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** A date in Jakarta time as "dd-MM-yyyy", `offset` days from `now`. */
export function jakartaDate(offset = 0, now = Date.now()): string {
  const d = new Date(now + 7 * 3600_000 + offset * 86_400_000);
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

const topics = [
  "Kajian Tafsir Al-Qur'an",
  "Tabligh Akbar Menyambut Bulan Suci",
  "Kajian Fiqih Ibadah",
  "Pengajian Ibu-Ibu Majelis Taklim",
  "Kuliah Subuh",
  "Kajian Sirah Nabawiyah",
  "Kajian Hadits Arbain",
  "Pesantren Kilat Remaja",
];
const slots = [
  ["05:00", "06:00"],
  ["09:00", "11:00"],
  ["13:00", "14:30"],
  ["16:00", "17:30"],
  ["19:30", "21:00"],
];
const preachers = ["102", "104", "105", "106", "107", "108", "109", "110"];

/** Two or three events per mosque over the coming week, today included, so date searches find some. */
export function seedEvents(mosqueIds: string[], now = Date.now()): EventsSlice {
  const events: StandinEvent[] = [];
  mosqueIds.forEach((masjidId, i) => {
    const count = 2 + (i % 2);
    for (let k = 0; k < count; k++) {
      const n = events.length;
      const [jamMulai, jamSelesai] = slots[(i + k * 2) % slots.length];
      events.push({
        id: String(n + 1),
        masjidId,
        tanggal: jakartaDate(k === 0 ? 0 : (i + k * 3) % 7, now),
        jamMulai,
        jamSelesai,
        deskripsi: topics[(i + k) % topics.length],
        penceramahId: preachers[(i + k) % preachers.length],
      });
    }
  });
  return { events, nextEventId: events.length + 1 };
}
