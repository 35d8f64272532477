/** The partner's video series; paths are on the stand-in and made absolute when answered. */
export interface StandinVideo {
  id: number;
  section_number: number;
  title: string;
  /** Running time in seconds, as the partner counts it. */
  length: number;
  /** The solid colour of the video's file (the file is "/media/video/<id>.webm"). */
  colour: string;
  /** False for a section the partner gives no download address for (and no file). */
  download: boolean;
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

// Far apart in RGB so that neighbouring sections can be told apart after lossy encoding.
const colours = [
  "#e53935",
  "#1e88e5",
  "#43a047",
  "#fdd835",
  "#8e24aa",
  "#00acc1",
  "#fb8c00",
  "#6d4c41",
  "#d81b60",
  "#3949ab",
  "#7cb342",
  "#546e7a",
  "#00897b",
  "#c0ca33",
];
let nextColour = 0;

type Part = [title: string, length: number, options?: { download: false }];

function series(id: number, category: string, title: string, parts: Part[]): StandinSeries {
  return {
    id,
    category,
    title,
    videos: parts.map(([t, length, options], i) => ({
      id: id * 100 + i + 1,
      section_number: i + 1,
      title: t,
      length,
      colour: colours[nextColour++ % colours.length],
      download: options?.download ?? true,
    })),
  };
}

// Kajian comes back after other categories (two runs); series 1 has a title over 30 characters and one
// of exactly 30; series 2 has a section without a download address.
export const videoSeries: StandinSeries[] = [
  series(1, "Kajian", "Fiqih Salat Sehari-hari", [
    ["Syarat sah salat dan cara memenuhinya", 845],
    ["Rukun salat", 912],
    ["Hal-hal yang membatalkan salat", 780],
  ]),
  series(2, "Kajian", "Mengenal Zakat", [
    ["Zakat fitrah", 640],
    ["Zakat penghasilan", 720, { download: false }],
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

/** Every video that has a file. */
export function downloadableVideos(): StandinVideo[] {
  return videoSeries.flatMap((s) => s.videos).filter((v) => v.download);
}
