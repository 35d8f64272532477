import { answerRecord, list, str } from "../schema";

/** One profile. */
export class ProfileResData extends answerRecord("ProfileResData", {
  nama: str,
  email: str,
  telepon: str,
  alamat: str,
  typeUser: str,
  deskripsi: str,
  youtubeLink: str,
  isNotifSound: str,
  masjidId: str,
  masjidNama: str,
  lastLat: str,
  lastLong: str,
  foto: str,
}) {}

/** Answer of "getProfile"; the first entry is the user. */
export class ProfileRes extends answerRecord("ProfileRes", {
  data: list(ProfileResData),
  status: str,
  message: str,
}) {}
