import type { CariMasjidReq } from "../../model/req";
import { CariMasjidState } from "./cari_masjid_state";

export class CariMasjidEvent extends CariMasjidState {
  constructor(readonly cariMasjidReq: CariMasjidReq) {
    super();
  }
}
