/** Weather of the places the gateway knows; looked up by name, case-insensitive. */
export interface StandinWeather {
  lokasi: string;
  /**
   * Latitude first and then longitude, despite the name; locationNear splits it in that order.
   */
  longlat: string;
  cuaca: string;
  temperatur: string;
}

/**
 * Each lokasi needs an entry under the same spelling in areas, or locationNear fails when it
 * unpacks the missing one. Order matters too: the first match wins in findWeather, so "jakarta"
 * gives Jakarta Pusat.
 */
export const weatherPlaces: StandinWeather[] = [
  { lokasi: "Jakarta Pusat", longlat: "-6.1862,106.8342", cuaca: "Berawan", temperatur: "31" },
  { lokasi: "Jakarta Selatan", longlat: "-6.2615,106.8106", cuaca: "Hujan Ringan", temperatur: "29" },
  { lokasi: "Bandung", longlat: "-6.9175,107.6191", cuaca: "Cerah Berawan", temperatur: "24" },
  { lokasi: "Bogor", longlat: "-6.5971,106.806", cuaca: "Hujan Sedang", temperatur: "26" },
  { lokasi: "Semarang", longlat: "-6.9667,110.4167", cuaca: "Cerah", temperatur: "32" },
  { lokasi: "Yogyakarta", longlat: "-7.7956,110.3695", cuaca: "Berawan", temperatur: "28" },
  { lokasi: "Surabaya", longlat: "-7.2575,112.7521", cuaca: "Cerah", temperatur: "33" },
  { lokasi: "Medan", longlat: "3.5952,98.6722", cuaca: "Hujan Petir", temperatur: "27" },
  { lokasi: "Banda Aceh", longlat: "5.5483,95.3238", cuaca: "Berawan", temperatur: "29" },
  { lokasi: "Makassar", longlat: "-5.1477,119.4327", cuaca: "Cerah Berawan", temperatur: "30" },
  { lokasi: "Denpasar", longlat: "-8.6705,115.2126", cuaca: "Cerah", temperatur: "30" },
  { lokasi: "Manado", longlat: "1.4748,124.8421", cuaca: "Hujan Ringan", temperatur: "28" },
  { lokasi: "Ambon", longlat: "-3.6954,128.1814", cuaca: "Berawan", temperatur: "27" },
  { lokasi: "Jayapura", longlat: "-2.5337,140.7181", cuaca: "Hujan Sedang", temperatur: "29" },
];

/** Village, district and province of each place, for the prayer-times answer's "location". */
const areas: Record<string, [string, string, string]> = {
  "Jakarta Pusat": ["Gambir", "Gambir", "DKI Jakarta"],
  "Jakarta Selatan": ["Setiabudi", "Setiabudi", "DKI Jakarta"],
  Bandung: ["Braga", "Sumur Bandung", "Jawa Barat"],
  Bogor: ["Paledang", "Bogor Tengah", "Jawa Barat"],
  Semarang: ["Kauman", "Semarang Tengah", "Jawa Tengah"],
  Yogyakarta: ["Ngupasan", "Gondomanan", "DI Yogyakarta"],
  Surabaya: ["Alun-alun Contong", "Bubutan", "Jawa Timur"],
  Medan: ["Kesawan", "Medan Barat", "Sumatera Utara"],
  "Banda Aceh": ["Kampung Baru", "Baiturrahman", "Aceh"],
  Makassar: ["Baru", "Ujung Pandang", "Sulawesi Selatan"],
  Denpasar: ["Dauh Puri", "Denpasar Barat", "Bali"],
  Manado: ["Wenang Utara", "Wenang", "Sulawesi Utara"],
  Ambon: ["Honipopu", "Sirimau", "Maluku"],
  Jayapura: ["Gurabesi", "Jayapura Utara", "Papua"],
};

/**
 * The known place nearest to a position, written as the gateway's "location":
 * village, district, city and province joined by ", " (the city is the third piece).
 */
export function locationNear(latitude: number, longitude: number): string {
  // There is no distance limit, so a position far from every place still gets the closest one.
  let best = weatherPlaces[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const p of weatherPlaces) {
    const [lat, lon] = p.longlat.split(",").map(Number);
    // Squared degrees are enough for ranking, so no root is taken. For -6.2, 106.82 Jakarta Pusat
    // scores about 0.0004 and Jakarta Selatan about 0.0039, which gives "Gambir, Gambir, Jakarta
    // Pusat, DKI Jakarta".
    const d = (lat - latitude) ** 2 + (lon - longitude) ** 2;
    // The strict comparison keeps the earlier place on a tie.
    if (d < bestDistance) {
      best = p;
      bestDistance = d;
    }
  }
  const [village, district, province] = areas[best.lokasi];
  return [village, district, best.lokasi, province].join(", ");
}

export function findWeather(query: string): StandinWeather | undefined {
  const q = query.trim().toLowerCase();
  // A blank query would otherwise match the first place, since every name includes the empty
  // string.
  if (!q) return undefined;
  // Tested both ways, so a part of a name and a longer text around it both match: "band" and "kota
  // bandung" each find Bandung. An unknown place gives undefined.
  return weatherPlaces.find((p) => p.lokasi.toLowerCase().includes(q) || q.includes(p.lokasi.toLowerCase()));
}
