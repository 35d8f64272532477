/** Provinces with their cities; ids are the national region codes. */
export interface Province {
  id: string;
  name: string;
  /**
   * Plain names without ids of their own. Most carry "Kota" or "Kabupaten", but the Jakarta ones
   * do not, so a comparison needs the exact spelling.
   */
  cities: string[];
}

/**
 * Returns a new list on each call, ordered by ascending id. It is shorter than the set of
 * provinces in the weather data: Sulawesi Utara, Maluku and Papua appear there but have no entry
 * here.
 */
export function seedProvinces(): Province[] {
  return [
    { id: "11", name: "Aceh", cities: ["Kota Banda Aceh", "Kota Lhokseumawe", "Kabupaten Aceh Besar"] },
    { id: "12", name: "Sumatera Utara", cities: ["Kota Medan", "Kota Binjai", "Kabupaten Deli Serdang"] },
    {
      id: "31",
      name: "DKI Jakarta",
      cities: ["Jakarta Pusat", "Jakarta Selatan", "Jakarta Timur", "Jakarta Barat", "Jakarta Utara"],
    },
    { id: "32", name: "Jawa Barat", cities: ["Kota Bandung", "Kota Bogor", "Kota Bekasi", "Kota Depok"] },
    { id: "33", name: "Jawa Tengah", cities: ["Kota Semarang", "Kota Surakarta", "Kabupaten Demak"] },
    { id: "34", name: "DI Yogyakarta", cities: ["Kota Yogyakarta", "Kabupaten Sleman", "Kabupaten Bantul"] },
    { id: "35", name: "Jawa Timur", cities: ["Kota Surabaya", "Kota Malang", "Kabupaten Sidoarjo"] },
    { id: "36", name: "Banten", cities: ["Kota Tangerang", "Kota Serang", "Kota Tangerang Selatan"] },
    { id: "51", name: "Bali", cities: ["Kota Denpasar", "Kabupaten Badung"] },
    { id: "73", name: "Sulawesi Selatan", cities: ["Kota Makassar", "Kota Parepare", "Kabupaten Gowa"] },
  ];
}
