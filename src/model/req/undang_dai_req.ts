import { requestRecord } from "../schema";

/** Form of "createInvitation". */
export class UndangDaiReq extends requestRecord("UndangDaiReq", [
  "userId",
  "sessionCode",
  "type",
  "penceramahId",
  "title",
  "address",
  "phoneNumber",
  "invitationDate",
  "description",
]) {}
