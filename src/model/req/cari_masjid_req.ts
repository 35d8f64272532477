import { requestRecord } from "../schema";

/** Form of "findMasjid". */
export class CariMasjidReq extends requestRecord("CariMasjidReq", [
  "type",
  "nama",
  "provinsi",
  "kota",
  "alamat",
]) {}
