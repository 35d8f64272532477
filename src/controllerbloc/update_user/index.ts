export { UpdateUserBloc } from "./update_user_bloc";
export { UpdateUserEvent } from "./update_user_event";
export {
  UpdateUserFailure,
  UpdateUserInitial,
  UpdateUserLoading,
  type UpdateUserState,
  UpdateUserSuccess,
} from "./update_user_state";
