import { requestRecord } from "../schema";

/** Form of "getDetailMasjid" (posted by pages themselves). */
export class DetailMasjidReq extends requestRecord("DetailMasjidReq", [
  "userId",
  "sessionCode",
  "type",
  "masjidId",
]) {}
