import { answerRecord, list, rec, str } from "../schema";

/** The full profile of one mosque (also the "detailMasjid" of "getDetailMasjid"). */
export class DetailMasjid extends answerRecord("DetailMasjid", {
  id: str,
  namaMasjid: str,
  alamat: str,
  provinceId: str,
  provinsi: str,
  kota: str,
  kecamatan: str,
  kelurahan: str,
  deskripsi: str,
  telepon: str,
  pengurusMasjid: str,
  emailPengurus: str,
  teleponPengurus: str,
  longitude: str,
  latitude: str,
  todayDate: str,
}) {}

/** One photo of a mosque. */
export class ListFoto extends answerRecord("ListFoto", { id: str, foto: str, deskripsi: str }) {}

/** Carries nothing. */
export class ListEvent extends answerRecord("ListEvent", {}) {}

/** The `Data` of `UpdateMasjidRes`. */
export class UpdateMasjidResData extends answerRecord("UpdateMasjidResData", {
  detailMasjid: rec(DetailMasjid),
  listEvent: list(ListEvent),
  listFoto: list(ListFoto),
}) {}

/** Answer of "updateMasjid". */
export class UpdateMasjidRes extends answerRecord("UpdateMasjidRes", {
  data: rec(UpdateMasjidResData),
  status: str,
  message: str,
}) {}
