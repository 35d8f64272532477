import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { Bloc } from "../../platform/bloc";
import type { AccountBlocDeps } from "../login/login_bloc";
import type { ProfileEvent } from "./profile_event";
import { ProfileInitial, ProfileLoading, type ProfileState, ProfileSuccess } from "./profile_state";

/** "getProfile"; also used by the suggestions page. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  static readonly initialState = new ProfileInitial();
  readonly repository: ApiAuthRepository;
  readonly service: ApiAuthService;

  constructor(deps: AccountBlocDeps = {}) {
    super(ProfileBloc.initialState);
    this.repository = deps.repository ?? new ApiAuthRepository(new ApiAuthService());
    this.service = deps.service ?? new ApiAuthService();
  }

  protected async *mapEventToState({ profileReq }: ProfileEvent): AsyncGenerator<ProfileState> {
    yield new ProfileLoading();
    yield new ProfileSuccess(await this.repository.getProfile(profileReq));
  }
}
