import { requestRecord } from "../schema";

/** Form of "startApplication"; `regId` is always "AAAA". */
export class StartApplication extends requestRecord("StartApplication", [
  "userId",
  "sessionCode",
  "type",
  "regId",
  "lat",
  "long",
]) {}

/** The start-up call of a user (or of the guest identity) at a position given as texts ("" when unknown). */
export function startApplicationReq(
  identity: { userId?: string; sessionCode?: string },
  lat = "",
  long = "",
): StartApplication {
  return new StartApplication({ ...identity, type: "startApplication", regId: "AAAA", lat, long });
}
