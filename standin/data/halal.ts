/** Halal certificates the gateway knows, by product or restaurant name. */
export interface StandinHalal {
  NamaProduk: string;
  /**
   * Kept as text: the 17 digits after "ID" go beyond the integers a JavaScript number holds
   * exactly.
   */
  NomorSertifikat: string;
}

/**
 * The order here is the order of search results. Some names hold "&", "=", "#" or accented
 * letters, which must be percent-encoded when sent in a form or URL.
 */
export const halalCertificates: StandinHalal[] = [
  { NamaProduk: "Rumah Makan Padang Sederhana", NomorSertifikat: "ID31110000123450521" },
  { NamaProduk: "Sate Ayam Madura Cak Salim", NomorSertifikat: "ID35110000234560621" },
  { NamaProduk: "Bakso & Mie Ayam Pak Kumis", NomorSertifikat: "ID32110000345670721" },
  { NamaProduk: "Café Kopi Nusantara", NomorSertifikat: "ID31110000456780821" },
  { NamaProduk: "Warung Sunda Ceu Imas", NomorSertifikat: "ID32110000567890921" },
  { NamaProduk: "Ayam Bakar Wong Solo", NomorSertifikat: "ID33110000678901021" },
  { NamaProduk: "Soto Betawi H. Ma'ruf", NomorSertifikat: "ID31110000789011121" },
  { NamaProduk: "Roti Bakar 88", NomorSertifikat: "ID31110000890121221" },
  { NamaProduk: "Nasi Goreng Kambing Kebon Sirih", NomorSertifikat: "ID31110000901230122" },
  { NamaProduk: "Gudeg Yu Djum", NomorSertifikat: "ID34110001012340222" },
  { NamaProduk: "Rawon Setan Surabaya", NomorSertifikat: "ID35110001123450322" },
  { NamaProduk: "Coto Makassar Daeng Sija", NomorSertifikat: "ID73110001234560422" },
  { NamaProduk: "Mie Aceh Titi Bobrok", NomorSertifikat: "ID12110001345670522" },
  { NamaProduk: "Martabak Manis Bangka=Asli", NomorSertifikat: "ID19110001456780622" },
  { NamaProduk: "Pempek #1 Palembang", NomorSertifikat: "ID16110001567890722" },
  { NamaProduk: "Kue Lapis Légit Bu Ratna", NomorSertifikat: "ID31110001678900822" },
  { NamaProduk: "Sambal Bu Rudy", NomorSertifikat: "ID35110001789010922" },
  { NamaProduk: "Keripik Tempe Malang", NomorSertifikat: "ID35110001890121022" },
];

/** Certificates whose name holds the query, ignoring case; none for a blank query. */
export function findHalal(query: string): StandinHalal[] {
  // Query and names are lowered with the same locale so that they compare alike. Accents still
  // count: "CAFÉ" finds the café entry, "cafe" does not.
  const q = query.trim().toLocaleLowerCase("id");
  // Every string includes the empty string, so without this a blank query would return the whole
  // list.
  if (!q) return [];
  // Matches anywhere in the name: "ayam" gives three entries. The array is new, but its objects
  // are the shared ones.
  return halalCertificates.filter((c) => c.NamaProduk.toLocaleLowerCase("id").includes(q));
}
