import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { locator } from "../../injector/injector";
import { Bloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import type { CreateEventEvent } from "./create_event_event";
import {
  CreateEventInitial,
  CreateEventLoading,
  type CreateEventState,
  CreateEventSuccess,
} from "./create_event_state";

export class CreateEventBloc extends Bloc<CreateEventEvent, CreateEventState> {
  constructor(
    readonly repository: ApiAuthRepository = new ApiAuthRepository(new ApiAuthService()),
    readonly service: ApiAuthService = new ApiAuthService(),
    readonly prefs: SharedPreferencesManager = locator.get(SharedPreferencesManager),
  ) {
    super(new CreateEventInitial());
  }

  protected async *mapEventToState(event: CreateEventEvent): AsyncGenerator<CreateEventState> {
    yield new CreateEventLoading();
    const res = await this.repository.fetchCreateEvent(event.createEventReq);
    debugLog("createEventRes", res);
    yield new CreateEventSuccess(res);
  }
}
