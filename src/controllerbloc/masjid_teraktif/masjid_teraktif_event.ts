import type { MasjidTeraktifReq } from "../../model/req";
import { MasjidTeraktifState } from "./masjid_teraktif_state";

export class MasjidTeraktifEvent extends MasjidTeraktifState {
  constructor(readonly massjidTeraktifReq: MasjidTeraktifReq) {
    super();
  }
}
