import { answerRecord, list, str } from "../schema";

/** One preacher near the position. */
export class DaiTerdekatResData extends answerRecord("DaiTerdekatResData", {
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

/** Answer of "nearestByPenceramah". */
export class DaiTerdekatRes extends answerRecord("DaiTerdekatRes", {
  data: list(DaiTerdekatResData),
  status: str,
  message: str,
}) {}
