export { LOGIN_INCOMPLETE_MESSAGE, LoginBloc } from "./login_bloc";
export { LoginEvent } from "./login_event";
export { LoginFailure, LoginInitial, LoginLoading, type LoginState, LoginSuccess } from "./login_state";
