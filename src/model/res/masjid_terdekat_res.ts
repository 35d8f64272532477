import { answerRecord, list, str } from "../schema";

/** One mosque near the position. */
export class MasjidTerdekatResData extends answerRecord("MasjidTerdekatResData", {
  id: str,
  namaMasjid: str,
  alamat: str,
  longitude: str,
  latitude: str,
}) {}

/** Answer of "nearestByMasjid". */
export class MasjidTerdekatRes extends answerRecord("MasjidTerdekatRes", {
  data: list(MasjidTerdekatResData),
  status: str,
  message: str,
}) {}
