import { requestRecord } from "../schema";

/** Form of "createEvent". */
export class CreateEventReq extends requestRecord("CreateEventReq", [
  "userId",
  "sessionCode",
  "type",
  "masjidId",
  "tanggalMulai",
  "jamMulai",
  "jamSelsai",
  "deskripsi",
  "penceramahId",
]) {}
