/*
 * Fetches a profile through the repository, with loading emitted first and the answer's status
 * left to the listener.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { ProfileEvent } from "./profile_event";
import { ProfileInitial, ProfileLoading, type ProfileState, ProfileSuccess } from "./profile_state";

/** "getProfile"; also used by the suggestions page. */
export class ProfileBloc extends ApiBloc<ProfileEvent, ProfileState> {
  /**
   * The same object starts every profile BLoC, so it must stay without data.
   */
  static readonly initialState = new ProfileInitial();

  constructor(deps: BlocDeps = {}) {
    super(ProfileBloc.initialState, deps);
  }

  protected async *mapEventToState({ profileReq }: ProfileEvent): AsyncGenerator<ProfileState> {
    yield new ProfileLoading();
    yield new ProfileSuccess(await this.repository.getProfile(profileReq));
  }
}
