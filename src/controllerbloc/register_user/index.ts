export { RegisterUserBloc } from "./register_user_bloc";
export { RegisterUserEvent } from "./register_user_event";
export {
  RegisterUserFailure,
  RegisterUserInitial,
  RegisterUserLoading,
  type RegisterUserState,
  RegisterUserSuccess,
} from "./register_user_state";
