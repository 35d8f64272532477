import { doubleText } from "../../utils/coordinates";
import { requestRecord } from "../schema";
import { listIdentity } from "./identity_keys";

/** Form of "nearestByPenceramah". */
export class DaiTerdekatReq extends requestRecord("DaiTerdekatReq", [
  "type",
  "latitude",
  "longitude",
  "userId",
  "sessionCode",
]) {}

/** The preachers nearest a position; a guest asks with empty texts. */
export function daiTerdekatReq(
  stored: { userId?: string; sessionCode?: string },
  latitude: number,
  longitude: number,
): DaiTerdekatReq {
  return new DaiTerdekatReq({
    type: "nearestByPenceramah",
    latitude: doubleText(latitude),
    longitude: doubleText(longitude),
    ...listIdentity(stored),
  });
}
