export { ProfileBloc } from "./profile_bloc";
export { ProfileEvent } from "./profile_event";
export {
  ProfileFailure,
  ProfileInitial,
  ProfileLoading,
  type ProfileState,
  ProfileSuccess,
} from "./profile_state";
