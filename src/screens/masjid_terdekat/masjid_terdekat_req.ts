import { MasjidTerdekatReq } from "../../model/req";
import { doubleText } from "../../utils/coordinates";

/**
 * The request of "nearestByMasjid": a guest sends empty texts, and so does a
 * user's session when no user id is stored. Kept light: the home page sends it too.
 */
export function masjidTerdekatReq(
  stored: { userId?: string; sessionCode?: string },
  latitude: number,
  longitude: number,
): MasjidTerdekatReq {
  return new MasjidTerdekatReq({
    userId: stored.userId ?? "",
    sessionCode: stored.userId !== undefined ? stored.sessionCode : "",
    type: "nearestByMasjid",
    latitude: doubleText(latitude),
    longitude: doubleText(longitude),
  });
}
