import type { UpdateMasjidReq } from "../../model/req";
import { UpdateMasjidState } from "./update_masjid_state";

export class UpdateMasjidEvent extends UpdateMasjidState {
  constructor(readonly updateMasjidReq: UpdateMasjidReq) {
    super();
  }
}
