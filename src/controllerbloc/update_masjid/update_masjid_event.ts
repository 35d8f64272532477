/*
 * Holds the mosque form that the BLoC hands to the service.
 */
import type { UpdateMasjidReq } from "../../model/req";

export class UpdateMasjidEvent {
  constructor(readonly updateMasjidReq: UpdateMasjidReq) {}
}
