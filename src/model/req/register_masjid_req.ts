import { requestRecord } from "../schema";

/** Form of "registerMasjid" (posted by the proposal page itself). */
export class RegisterMasjidReq extends requestRecord("RegisterMasjidReq", [
  "userId",
  "sessionCode",
  "type",
  "namaMasjid",
  "alamat",
  "provinsi",
  "kota",
  "telepon",
  "longitude",
  "latitude",
  "foto",
  "deskripsiFoto",
]) {}
