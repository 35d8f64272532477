export { ForgotPasswordBloc } from "./forgot_password_bloc";
export { ForgotPasswordEvent } from "./forgot_password_event";
export {
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  type ForgotPasswordState,
  ForgotPasswordSuccess,
} from "./forgot_password_state";
