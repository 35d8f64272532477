import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { locator } from "../../injector/injector";
import { isFailedCall, statusNotZero } from "../../model/res";
import { Bloc } from "../../platform/bloc";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { FAILED_CALL_MESSAGE } from "../failed_call";
import type { AccountBlocDeps } from "../login/login_bloc";
import type { UpdateUserEvent } from "./update_user_event";
import {
  UpdateUserFailure,
  UpdateUserInitial,
  UpdateUserLoading,
  type UpdateUserState,
  UpdateUserSuccess,
} from "./update_user_state";

const REQUIRED = [
  ["nama", "Nama is required"],
  ["email", "Email is required"],
  ["telepon", "Telepon is required"],
  ["alamat", "Alamat is required"],
] as const;

export class UpdateUserBloc extends Bloc<UpdateUserEvent, UpdateUserState> {
  static readonly initialState = new UpdateUserInitial();
  readonly repository: ApiAuthRepository;
  readonly service: ApiAuthService;
  private readonly prefs?: SharedPreferencesManager;

  constructor(deps: AccountBlocDeps = {}) {
    super(UpdateUserBloc.initialState);
    this.repository = deps.repository ?? new ApiAuthRepository(new ApiAuthService());
    this.service = deps.service ?? new ApiAuthService();
    this.prefs = deps.prefs;
  }

  protected async *mapEventToState({ updateUserReq: req }: UpdateUserEvent): AsyncGenerator<UpdateUserState> {
    for (const [key, message] of REQUIRED) {
      if (!req[key]) {
        yield new UpdateUserFailure(message);
        return;
      }
    }
    yield new UpdateUserLoading();
    const res = await this.service.fetchUpdateUser(req);
    if (isFailedCall(res)) {
      yield new UpdateUserFailure(FAILED_CALL_MESSAGE);
      return;
    }
    if (!statusNotZero(res)) {
      yield new UpdateUserFailure(res.message ?? "");
      return;
    }
    // The managed mosque is kept only once the backend has accepted it.
    if (req.masjidId) {
      await (this.prefs ?? locator.get(SharedPreferencesManager)).putString("masjidId", req.masjidId);
    }
    yield new UpdateUserSuccess(res);
  }
}
