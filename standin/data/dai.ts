/** Ratings of the preachers and the questions and invitations sent to them. */
export interface StandinRating {
  /** Sum and count of the ratings given before the stand-in started. */
  total: number;
  count: number;
  /** Stars given here, by the rater's user id; rating again replaces the rater's own. */
  byRater: Record<string, number>;
}

export interface StandinAsk {
  id: string;
  kind: "question" | "invitation";
  /** Who asked or invited. */
  userId: string;
  penceramahId: string;
  /** "dd-MM-yyyy" */
  date: string;
  title: string;
  /** The venue of an invitation ("" for a question). */
  alamat: string;
  telepon: string;
  deskripsi: string;
  /** The preacher's answer; "" while waiting. */
  respon: string;
  /** "0" waiting, "1" answered, "2" declined (invitations). */
  status: string;
}

export interface DaiSlice {
  ratings: Record<string, StandinRating>;
  asks: StandinAsk[];
  nextAskId: number;
}

export function seedDai(): DaiSlice {
  const seeded: Record<string, [number, number]> = {
    "102": [94, 20],
    "104": [48, 10],
    "105": [73, 15],
    "106": [35, 10],
    "107": [40, 10],
    "108": [27, 6],
    "109": [45, 9],
    "110": [18, 5],
  };
  const ratings = Object.fromEntries(
    Object.entries(seeded).map(([id, [total, count]]) => [id, { total, count, byRater: {} }]),
  ) as Record<string, StandinRating>;
  const asks: StandinAsk[] = [
    {
      id: "1",
      kind: "question",
      userId: "101",
      penceramahId: "102",
      date: "02-12-2026",
      title: "Qadha salat yang tertinggal",
      alamat: "",
      telepon: "081234567801",
      deskripsi: "Bagaimana cara mengganti salat fardu yang tertinggal karena sakit?",
      respon:
        "Salat yang tertinggal wajib diqadha sesegera mungkin, sesuai urutan waktunya bila memungkinkan.",
      status: "1",
    },
    {
      id: "2",
      kind: "question",
      userId: "101",
      penceramahId: "102",
      date: "15-12-2026",
      title: "Zakat penghasilan",
      alamat: "",
      telepon: "081234567801",
      deskripsi: "Apakah zakat penghasilan dihitung dari gaji kotor atau gaji bersih?",
      respon: "",
      status: "0",
    },
    {
      id: "3",
      kind: "question",
      userId: "101",
      penceramahId: "104",
      date: "18-12-2026",
      title: "Tafsir surat Al-Asr",
      alamat: "",
      telepon: "081234567801",
      deskripsi: "Mohon penjelasan singkat tentang makna surat Al-Asr.",
      respon: "",
      status: "0",
    },
    {
      id: "4",
      kind: "invitation",
      userId: "101",
      penceramahId: "102",
      date: "10-01-2027",
      title: "Pengajian akbar RW 05",
      alamat: "Masjid Al-Ikhlas, Jl. Kramat Sentiong No. 2, Jakarta Pusat",
      telepon: "081234567801",
      deskripsi: "Kami mengundang Ustadz untuk mengisi pengajian bulanan warga.",
      respon: "",
      status: "0",
    },
    {
      id: "5",
      kind: "invitation",
      userId: "103",
      penceramahId: "105",
      date: "03-01-2027",
      title: "Kajian Ahad pagi",
      alamat: "Masjid Istiqlal, Jl. Taman Wijaya Kusuma, Jakarta Pusat",
      telepon: "081234567803",
      deskripsi: "Mohon kesediaan mengisi kajian Ahad pagi di Masjid Istiqlal.",
      respon: "Insya Allah saya bersedia hadir.",
      status: "1",
    },
  ];
  return { ratings, asks, nextAskId: asks.length + 1 };
}

/** The average of every rating, 0 when nobody has rated. */
export function ratingAverage(r: StandinRating | undefined): number {
  const own = Object.values(r?.byRater ?? {});
  const count = (r?.count ?? 0) + own.length;
  if (count === 0) return 0;
  return ((r?.total ?? 0) + own.reduce((a, b) => a + b, 0)) / count;
}

/** The average rating as decimal text ("4.7"), "0" when nobody has rated. */
export function ratingText(r: StandinRating | undefined): string {
  return String(Math.round(ratingAverage(r) * 10) / 10);
}
