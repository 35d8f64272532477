import { requestRecord } from "../schema";

/** Form of "nearestByPenceramah". */
export class DaiTerdekatReq extends requestRecord("DaiTerdekatReq", [
  "type",
  "latitude",
  "longitude",
  "userId",
  "sessionCode",
]) {}
