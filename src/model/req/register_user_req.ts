import { requestRecord } from "../schema";

/** Form of "registerUser"; `foto` is the photo's Base64 text. */
export class RegisterUserReq extends requestRecord("RegisterUserReq", [
  "type",
  "nama",
  "email",
  "password",
  "telepon",
  "alamat",
  "foto",
  "typeUser",
  "deskripsi",
  "youtubeLink",
  "masjidId",
  "lastLat",
  "lastLong",
]) {}
