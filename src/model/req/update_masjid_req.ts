import { requestRecord } from "../schema";

/** Form of "updateMasjid". */
export class UpdateMasjidReq extends requestRecord("UpdateMasjidReq", [
  "userId",
  "sessionCode",
  "type",
  "masjidId",
  "namaMasjid",
  "alamat",
  "provinsi",
  "kota",
  "kecamatan",
  "kelurahan",
  "telepon",
  "deskripsi",
  "longitude",
  "latitude",
]) {}
