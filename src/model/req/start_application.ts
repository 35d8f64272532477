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
