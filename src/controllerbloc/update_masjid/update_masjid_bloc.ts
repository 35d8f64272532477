import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { Bloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import type { UpdateMasjidEvent } from "./update_masjid_event";
import {
  UpdateMasjidInitial,
  UpdateMasjidLoading,
  type UpdateMasjidState,
  UpdateMasjidSuccess,
} from "./update_masjid_state";

export class UpdateMasjidBloc extends Bloc<UpdateMasjidEvent, UpdateMasjidState> {
  constructor(
    readonly repository: ApiAuthRepository = new ApiAuthRepository(new ApiAuthService()),
    readonly service: ApiAuthService = new ApiAuthService(),
  ) {
    super(new UpdateMasjidInitial());
  }

  protected async *mapEventToState(event: UpdateMasjidEvent): AsyncGenerator<UpdateMasjidState> {
    yield new UpdateMasjidLoading();
    const res = await this.service.fetchUpdateMasjid(event.updateMasjidReq);
    debugLog("updateMasjidRes", res);
    yield new UpdateMasjidSuccess(res);
  }
}
