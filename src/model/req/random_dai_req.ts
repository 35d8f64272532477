import { requestRecord } from "../schema";
import { listIdentity } from "./identity_keys";

/** Form of "topDai" or "randomPenceramah". */
export class RandomDaiReq extends requestRecord("RandomDaiReq", ["type", "userId", "sessionCode"]) {}

/** The popular ("topDai") or random ("randomPenceramah") preachers; a guest asks with empty texts. */
export function randomDaiReq(
  type: "topDai" | "randomPenceramah",
  stored: { userId?: string; sessionCode?: string },
): RandomDaiReq {
  return new RandomDaiReq({ type, ...listIdentity(stored) });
}
