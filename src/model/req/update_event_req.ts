import { requestRecord } from "../schema";

/** Form of "updateEvent". */
export class UpdateEventReq extends requestRecord("UpdateEventReq", [
  "userId",
  "sessionCode",
  "type",
  "eventId",
  "masjidId",
  "tanggalMulai",
  "jamMulai",
  "jamSelsai",
  "deskripsi",
  "penceramahId",
]) {}
