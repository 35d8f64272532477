import { requestRecord } from "../schema";

/** Form of "nearestByMasjid". */
export class MasjidTerdekatReq extends requestRecord("MasjidTerdekatReq", [
  "userId",
  "sessionCode",
  "type",
  "latitude",
  "longitude",
]) {}
