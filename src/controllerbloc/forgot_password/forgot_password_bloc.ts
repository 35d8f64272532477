/*
 * Goes from loading to success around one call made on the BLoC's own service, not the repository.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { ForgotPasswordEvent } from "./forgot_password_event";
import {
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  type ForgotPasswordState,
  ForgotPasswordSuccess,
} from "./forgot_password_state";

/** Every answer is handed on; the page words what it shows. */
export class ForgotPasswordBloc extends ApiBloc<ForgotPasswordEvent, ForgotPasswordState> {
  /**
   * One instance serves every BLoC of this class; it holds nothing but its kind.
   */
  static readonly initialState = new ForgotPasswordInitial();

  constructor(deps: BlocDeps = {}) {
    super(ForgotPasswordBloc.initialState, deps);
  }

  protected async *mapEventToState({
    forgotPasswordReq,
  }: ForgotPasswordEvent): AsyncGenerator<ForgotPasswordState> {
    yield new ForgotPasswordLoading();
    // Only `deps.service` replaces this call; a repository passed in has no effect on it.
    yield new ForgotPasswordSuccess(await this.service.fetchForgotPassword(forgotPasswordReq));
  }
}
