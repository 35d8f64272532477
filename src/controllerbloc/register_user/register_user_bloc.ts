/*
 * Turns one registration request into a run of states: required fields are checked first, then
 * loading is emitted, the repository is called, and its answer ends the run as success or failure.
 * A missing field ends it before loading, so no call is made.
 */
import { isFailedCall, statusNotZero } from "../../model/res";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import { FAILED_CALL_MESSAGE } from "../failed_call";
import type { RegisterUserEvent } from "./register_user_event";
import {
  RegisterUserFailure,
  RegisterUserInitial,
  RegisterUserLoading,
  type RegisterUserState,
  RegisterUserSuccess,
} from "./register_user_state";

const REQUIRED = ["nama", "email", "telepon", "alamat", "password"] as const;

/** One BLoC for the three registrations; each page has its own instance. */
export class RegisterUserBloc extends ApiBloc<RegisterUserEvent, RegisterUserState> {
  static readonly initialState = new RegisterUserInitial();

  constructor(deps: BlocDeps = {}) {
    super(RegisterUserBloc.initialState, deps);
  }

  protected async *mapEventToState({
    registerUserReq: req,
  }: RegisterUserEvent): AsyncGenerator<RegisterUserState> {
    for (const key of REQUIRED) {
      // Stops at the first empty field in REQUIRED order: with nama filled and email "", the state
      // reads "email is required" and telepon is not looked at.
      if (!req[key]) {
        yield new RegisterUserFailure(`${key} is required`);
        return;
      }
    }
    yield new RegisterUserLoading();
    const res = await this.repository.fetchRegisterUser(req);
    if (isFailedCall(res)) yield new RegisterUserFailure(FAILED_CALL_MESSAGE);
    else if (!statusNotZero(res)) yield new RegisterUserFailure(res.message ?? "");
    else yield new RegisterUserSuccess(res.message ?? "");
  }
}
