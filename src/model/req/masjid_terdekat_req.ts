import { doubleText } from "../../utils/coordinates";
import { requestRecord } from "../schema";
import { listIdentity } from "./identity_keys";

/** Form of "nearestByMasjid". */
export class MasjidTerdekatReq extends requestRecord("MasjidTerdekatReq", [
  "userId",
  "sessionCode",
  "type",
  "latitude",
  "longitude",
]) {}

/**
 * The request of "nearestByMasjid" at a position: a guest sends empty texts,
 * and so does a user's session when no user id is stored.
 */
export function masjidTerdekatReq(
  stored: { userId?: string; sessionCode?: string },
  latitude: number,
  longitude: number,
): MasjidTerdekatReq {
  return new MasjidTerdekatReq({
    ...listIdentity(stored),
    type: "nearestByMasjid",
    latitude: doubleText(latitude),
    longitude: doubleText(longitude),
  });
}
