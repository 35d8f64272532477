export { DashboardUserBloc } from "./dashboard_user_bloc";
export { DashboardUserEvent } from "./dashboard_user_event";
export {
  DashboardUserFailure,
  DashboardUserInitial,
  DashboardUserLoading,
  type DashboardUserState,
  DashboardUserSuccess,
} from "./dashboard_user_state";
