import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { Bloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import type { MasjidTeraktifEvent } from "./masjid_teraktif_event";
import {
  MasjidTeraktifInitial,
  MasjidTeraktifLoading,
  type MasjidTeraktifState,
  MasjidTeraktifSuccess,
} from "./masjid_teraktif_state";

export { MasjidTeraktifEvent } from "./masjid_teraktif_event";
export * from "./masjid_teraktif_state";

/** Sends "topMasjid" on its own service and hands over every answer. */
export class MasjidTeraktifBloc extends Bloc<MasjidTeraktifEvent, MasjidTeraktifState> {
  constructor(
    readonly repository: ApiAuthRepository = new ApiAuthRepository(new ApiAuthService()),
    readonly service: ApiAuthService = new ApiAuthService(),
  ) {
    super(new MasjidTeraktifInitial());
  }

  protected async *mapEventToState(event: MasjidTeraktifEvent): AsyncGenerator<MasjidTeraktifState> {
    debugLog("====");
    yield new MasjidTeraktifLoading();
    const answer = await this.service.getMasjidTeraktif(event.massjidTeraktifReq);
    debugLog("massjidTeraktifReq", answer.toString());
    yield new MasjidTeraktifSuccess(answer);
  }
}
