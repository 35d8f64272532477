import { requestRecord } from "../schema";

/** Form of "updateUser". */
export class UpdateUserReq extends requestRecord("UpdateUserReq", [
  "userId",
  "sessionCode",
  "type",
  "nama",
  "oldPassword",
  "newPassword",
  "email",
  "telepon",
  "alamat",
  "foto",
  "lastLat",
  "lastLong",
  "deskripsi",
  "youtubeLink",
  "masjidId",
  "isNotifSound",
]) {}
