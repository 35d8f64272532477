/*
 * Checks the typed credentials, calls the backend, and stores the session before it reports
 * success. Each check that fails ends the run with its own message.
 */
import { isFailedCall, statusNotZero } from "../../model/res";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import { FAILED_CALL_MESSAGE } from "../failed_call";
import type { LoginEvent } from "./login_event";
import { LoginFailure, LoginInitial, LoginLoading, type LoginState, LoginSuccess } from "./login_state";

export const LOGIN_INCOMPLETE_MESSAGE = "Login gagal: jawaban server tidak lengkap. Silakan coba lagi.";

export class LoginBloc extends ApiBloc<LoginEvent, LoginState> {
  /**
   * Shared by every login BLoC, as it holds no data of its own.
   */
  static readonly initialState = new LoginInitial();

  constructor(deps: BlocDeps = {}) {
    super(LoginBloc.initialState, deps);
  }

  protected async *mapEventToState({ loginReq }: LoginEvent): AsyncGenerator<LoginState> {
    // An empty field fails before loading is emitted, and no call is made.
    if (!loginReq.emailUser) {
      yield new LoginFailure("Email is required");
      return;
    }
    if (!loginReq.passUser) {
      yield new LoginFailure("Password is required");
      return;
    }
    yield new LoginLoading();
    const res = await this.repository.fetchLogin(loginReq);
    // Tested before the status, so that a call without an answer gets the general message.
    if (isFailedCall(res)) {
      yield new LoginFailure(FAILED_CALL_MESSAGE);
      return;
    }
    if (!statusNotZero(res)) {
      // The message can be empty when the backend sent none.
      yield new LoginFailure(res.message ?? "");
      return;
    }
    const data = res.data;
    // Without an id and a session code there is nobody to sign in.
    if (!data?.id || !data.sessionCode) {
      yield new LoginFailure(LOGIN_INCOMPLETE_MESSAGE);
      return;
    }
    // Awaited first, so whoever reacts to success finds the session already stored.
    await this.prefs.signIn(loginReq.emailUser, data);
    yield new LoginSuccess(res);
  }
}
