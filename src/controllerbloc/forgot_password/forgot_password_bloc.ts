import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { Bloc } from "../../platform/bloc";
import type { AccountBlocDeps } from "../login/login_bloc";
import type { ForgotPasswordEvent } from "./forgot_password_event";
import {
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  type ForgotPasswordState,
  ForgotPasswordSuccess,
} from "./forgot_password_state";

/** Every answer is handed on; the page words what it shows. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  static readonly initialState = new ForgotPasswordInitial();
  readonly repository: ApiAuthRepository;
  readonly service: ApiAuthService;

  constructor(deps: AccountBlocDeps = {}) {
    super(ForgotPasswordBloc.initialState);
    this.repository = deps.repository ?? new ApiAuthRepository(new ApiAuthService());
    this.service = deps.service ?? new ApiAuthService();
  }

  protected async *mapEventToState({
    forgotPasswordReq,
  }: ForgotPasswordEvent): AsyncGenerator<ForgotPasswordState> {
    yield new ForgotPasswordLoading();
    yield new ForgotPasswordSuccess(await this.service.fetchForgotPassword(forgotPasswordReq));
  }
}
