/*
 * Carries the request under the spelling that the BLoC reads, `massjidTeraktifReq`.
 */
import type { MasjidTeraktifReq } from "../../model/req";

export class MasjidTeraktifEvent {
  constructor(readonly massjidTeraktifReq: MasjidTeraktifReq) {}
}
