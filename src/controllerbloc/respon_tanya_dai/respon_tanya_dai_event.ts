/*
 * Wraps the list request, which the BLoC passes to the repository as it is.
 */
import type { LihatTanyaDaiReq } from "../../model/req";

export class ResponTanyaDaiEvent {
  constructor(readonly lihatTanyaDaiReq: LihatTanyaDaiReq) {}
}
