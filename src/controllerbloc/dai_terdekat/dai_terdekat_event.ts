/*
 * Brings the BLoC its request, which goes to the repository as is.
 */
import type { DaiTerdekatReq } from "../../model/req";

export class DaiTerdekatEvent {
  constructor(readonly daiTerdekatReq: DaiTerdekatReq) {}
}
