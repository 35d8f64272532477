/*
 * Checks the profile form, posts it through the service and reports the outcome as states. An
 * accepted change may also write the mosque id to the preferences before success is emitted.
 */
import { isFailedCall, statusNotZero } from "../../model/res";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import { FAILED_CALL_MESSAGE } from "../failed_call";
import type { UpdateUserEvent } from "./update_user_event";
import {
  UpdateUserFailure,
  UpdateUserInitial,
  UpdateUserLoading,
  type UpdateUserState,
  UpdateUserSuccess,
} from "./update_user_state";

/**
 * Pairs of field and message, checked in this order; the first empty field decides the message
 * shown.
 */
const REQUIRED = [
  ["nama", "Nama is required"],
  ["email", "Email is required"],
  ["telepon", "Telepon is required"],
  ["alamat", "Alamat is required"],
] as const;

export class UpdateUserBloc extends ApiBloc<UpdateUserEvent, UpdateUserState> {
  static readonly initialState = new UpdateUserInitial();

  constructor(deps: BlocDeps = {}) {
    super(UpdateUserBloc.initialState, deps);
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
    // Comes before the status test so that a failed call gets the fixed text instead of the
    // answer's message.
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
      // Awaited before success is emitted, so a listener reacting to success already finds the new
      // id stored. An empty masjidId leaves the stored one untouched.
      await this.prefs.putString("masjidId", req.masjidId);
    }
    yield new UpdateUserSuccess(res);
  }
}
