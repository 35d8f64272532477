import { requestRecord } from "../schema";

/** Form of "createQuestion". */
export class TanyaDaiReq extends requestRecord("TanyaDaiReq", [
  "userId",
  "sessionCode",
  "type",
  "penceramahId",
  "title",
  "description",
]) {}
