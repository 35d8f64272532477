/*
 * Holds the request for nearby mosques, passed on unchanged.
 */
import type { MasjidTerdekatReq } from "../../model/req";

export class MasjidTerdekatEvent {
  constructor(readonly masjidTerdekatReq: MasjidTerdekatReq) {}
}
