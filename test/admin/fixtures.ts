import type { KelolaDetailMasjidProps } from "../../src/screens/cari_masjid/kelola_detail_masjid_view";

/** Mosque 12 as the management form gets it from the mosque page. */
export const managedMosque: KelolaDetailMasjidProps = {
  id: "12",
  namaMasjid: "Masjid Al-Ikhlas",
  alamat: "Jl. Melati 3",
  provinceId: "31",
  kota: "Jakarta Selatan",
  kecamatan: "Tebet",
  kelurahan: "Manggarai",
  deskripsi: "Masjid warga",
  telepon: "",
  pengurusMasjid: "Budi",
  emailPengurus: "budi@contoh.id",
  teleponPengurus: "0812",
  longitude: "106.8",
  latitude: "-6.2",
  foto: "",
};
