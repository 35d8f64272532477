/** News banners of the start-up answer; `foto` and `url` are paths on the stand-in. */
export interface StandinBanner {
  /**
   * The id of the mosque the news belongs to, or "" when it concerns none in particular.
   */
  masjid_id: string;
  title: string;
  description: string;
  /**
   * May be "", as in the last banner, which has a picture but no page to open.
   */
  url: string;
  foto: string;
}

/**
 * Each call builds new objects, so changing one list leaves earlier and later ones alone. The
 * picture number follows the position, from 1 to 5.
 */
export function seedBanners(): StandinBanner[] {
  return [
    {
      masjid_id: "1",
      title: "Istiqlal Gelar Kajian Akbar Akhir Tahun",
      description: "Masjid Istiqlal mengundang umat mengikuti kajian akbar dan doa bersama menutup tahun.",
      url: "/berita/1",
      foto: "/img/banner/1.png",
    },
    {
      masjid_id: "10",
      title: "Program Masjid Ramah Anak di Jawa Tengah",
      description: "Dewan masjid meluncurkan ruang bermain dan belajar Al-Qur'an untuk anak di masjid agung.",
      url: "/berita/2",
      foto: "/img/banner/2.png",
    },
    {
      masjid_id: "",
      title: "Pelatihan Manajemen Masjid 2026",
      description:
        "Pengurus masjid se-Indonesia dapat mendaftar pelatihan pengelolaan keuangan dan kegiatan.",
      url: "/berita/3",
      foto: "/img/banner/3.png",
    },
    {
      masjid_id: "12",
      title: "Gerakan Infaq Subuh Nasional",
      description: "Ayo bergabung dalam gerakan infaq subuh untuk memakmurkan masjid di seluruh negeri.",
      url: "/berita/4",
      foto: "/img/banner/4.png",
    },
    {
      masjid_id: "",
      title: "Aplikasi Ombrisa Kini Hadir dengan Fitur Da'i",
      description: "Temukan da'i terdekat, ajukan pertanyaan, dan undang penceramah langsung dari aplikasi.",
      url: "",
      foto: "/img/banner/5.png",
    },
  ];
}

/**
 * Unlike the banners this is a single array shared by all importers, so an entry changed in place
 * changes for each of them. The ids and the adjust flags are text, not numbers.
 */
export const categories = [
  { id: "1", categoryName: "Kajian", adjust: "0" },
  { id: "2", categoryName: "Sosial", adjust: "0" },
  { id: "3", categoryName: "Pendidikan", adjust: "1" },
];
