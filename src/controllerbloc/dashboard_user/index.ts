export { DashboardUserBloc } from "./dashboard_user_bloc";
export { DashboardUserEvent } from "./dashboard_user_event";
export {
  DashboardUserInitial,
  DashboardUserLoading,
  type DashboardUserState,
  DashboardUserSuccess,
} from "./dashboard_user_state";
