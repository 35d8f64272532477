import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { locator } from "../../injector/injector";
import { isFailedCall, statusNotZero } from "../../model/res";
import { Bloc } from "../../platform/bloc";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { FAILED_CALL_MESSAGE } from "../failed_call";
import type { LoginEvent } from "./login_event";
import { LoginFailure, LoginInitial, LoginLoading, type LoginState, LoginSuccess } from "./login_state";

export interface AccountBlocDeps {
  repository?: ApiAuthRepository;
  service?: ApiAuthService;
  prefs?: SharedPreferencesManager;
}

export const LOGIN_INCOMPLETE_MESSAGE = "Login gagal: jawaban server tidak lengkap. Silakan coba lagi.";

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly initialState = new LoginInitial();
  readonly repository: ApiAuthRepository;
  readonly service: ApiAuthService;
  private readonly prefs?: SharedPreferencesManager;

  constructor(deps: AccountBlocDeps = {}) {
    super(LoginBloc.initialState);
    this.repository = deps.repository ?? new ApiAuthRepository(new ApiAuthService());
    this.service = deps.service ?? new ApiAuthService();
    this.prefs = deps.prefs;
  }

  protected async *mapEventToState({ loginReq }: LoginEvent): AsyncGenerator<LoginState> {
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
    if (isFailedCall(res)) {
      yield new LoginFailure(FAILED_CALL_MESSAGE);
      return;
    }
    if (!statusNotZero(res)) {
      yield new LoginFailure(res.message ?? "");
      return;
    }
    const data = res.data;
    // Without an id and a session code there is nobody to sign in.
    if (!data?.id || !data.sessionCode) {
      yield new LoginFailure(LOGIN_INCOMPLETE_MESSAGE);
      return;
    }
    const prefs = this.prefs ?? locator.get(SharedPreferencesManager);
    await prefs.putBool("isLogin", true);
    await prefs.putString("username", loginReq.emailUser);
    await prefs.putString("sessionCode", data.sessionCode);
    await prefs.putString("userId", data.id);
    await prefs.putString("typeUser", data.typeUser);
    await prefs.putString("masjidId", data.masjidId);
    yield new LoginSuccess(res);
  }
}
