import { answerRecord, list, str } from "../schema";

/** One found mosque. */
export class CariMasjidResData extends answerRecord("CariMasjidResData", {
  id: str,
  namaMasjid: str,
  alamat: str,
  longitude: str,
  latitude: str,
}) {}

/** Answer of "findMasjid". */
export class CariMasjidRes extends answerRecord("CariMasjidRes", {
  data: list(CariMasjidResData),
  status: str,
  message: str,
}) {}
