import { requestRecord } from "../schema";

/** Form of "topDai" or "randomPenceramah". */
export class RandomDaiReq extends requestRecord("RandomDaiReq", ["type", "userId", "sessionCode"]) {}
