/*
 * Wraps the search request, which the BLoC passes to the repository unchanged.
 */
import type { CariMasjidReq } from "../../model/req";

export class CariMasjidEvent {
  constructor(readonly cariMasjidReq: CariMasjidReq) {}
}
