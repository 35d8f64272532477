/*
 * Supplies mosque administration tests with one mosque and the sign-in of its administrator, the
 * two tied together by mosque id 12. The sign-in sets the locator up on an in-memory store and
 * then writes the identity into the preferences the locator hands out.
 */
import { locator, setupLocator } from "../../src/injector/injector";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import type { KelolaDetailMasjidProps } from "../../src/screens/cari_masjid/kelola_detail_masjid_view";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";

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

/** A fresh store with the administrator of mosque 12 signed in. */
export async function signInMosqueAdmin(): Promise<void> {
  await setupLocator(new MemoryKeyValueBackend());
  // Fetched only after the setup, so that the writes below land in the new store.
  const prefs = locator.get(SharedPreferencesManager);
  for (const [k, v] of [
    ["userId", "103"],
    ["sessionCode", "615204"],
    ["typeUser", "2"],
    ["masjidId", "12"],
  ] as const)
    await prefs.putString(k, v);
}
