import { answerRecord, list, str } from "../schema";

/** One popular or random preacher. */
export class RandomDaiResData extends answerRecord("RandomDaiResData", {
  id: str,
  nama: str,
  telepon: str,
  alamat: str,
  rating: str,
  deskripsi: str,
  youtubeLink: str,
  lastLat: str,
  lastLong: str,
  foto: str,
}) {}

/** Answer of "topDai" and "randomPenceramah". */
export class RandomDaiRes extends answerRecord("RandomDaiRes", {
  data: list(RandomDaiResData),
  status: str,
  message: str,
}) {}
