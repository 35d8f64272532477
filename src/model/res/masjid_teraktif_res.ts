import { answerRecord, list, str } from "../schema";

/** One mosque of the most-active list. */
export class MasjidTeraktifResData extends answerRecord("MasjidTeraktifResData", {
  id: str,
  namaMasjid: str,
  alamat: str,
  provinsi: str,
  kota: str,
  kecamatan: str,
  kelurahan: str,
  telepon: str,
  longitude: str,
  latitude: str,
  foto: str,
}) {}

/** Answer of "topMasjid". */
export class MasjidTeraktifRes extends answerRecord("MasjidTeraktifRes", {
  data: list(MasjidTeraktifResData),
  status: str,
  message: str,
}) {}
