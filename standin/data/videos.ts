/** The partner's video series; paths are on the stand-in and made absolute when answered. */
export interface StandinVideo {
  id: number;
  section_number: number;
  title: string;
  /** Running time in seconds. */
  length: number;
}

export interface StandinSeries {
  id: number;
  category: string;
  title: string;
  videos: StandinVideo[];
}

export const videoCategories = [
  { label: "Kajian", icon: "/img/video/kajian.svg" },
  { label: "Tilawah", icon: "/img/video/tilawah.svg" },
  { label: "Kisah Nabi", icon: "/img/video/kisah.svg" },
  { label: "Anak & Keluarga", icon: "/img/video/keluarga.svg" },
];

function series(id: number, category: string, title: string, parts: [string, number][]): StandinSeries {
  return {
    id,
    category,
    title,
    videos: parts.map(([t, length], i) => ({
      id: id * 100 + i + 1,
      section_number: i + 1,
      title: t,
      length,
    })),
  };
}

export const videoSeries: StandinSeries[] = [
  series(1, "Kajian", "Fiqih Salat Sehari-hari", [
    ["Syarat sah salat", 845],
    ["Rukun salat", 912],
    ["Hal yang membatalkan salat", 780],
  ]),
  series(2, "Kajian", "Mengenal Zakat", [
    ["Zakat fitrah", 640],
    ["Zakat penghasilan", 720],
  ]),
  series(3, "Tilawah", "Tilawah Juz Amma", [
    ["An-Naba'", 420],
    ["An-Nazi'at", 450],
    ["'Abasa", 300],
    ["At-Takwir", 260],
  ]),
  series(4, "Kisah Nabi", "Kisah Nabi Ibrahim", [
    ["Mencari Tuhan", 600],
    ["Membangun Ka'bah", 660],
  ]),
  series(5, "Anak & Keluarga", "Adab Anak Muslim", [
    ["Adab makan", 300],
    ["Adab kepada orang tua", 330],
  ]),
  series(6, "Kajian", "Tafsir Al-Fatihah", [["Makna basmalah", 900]]),
];
