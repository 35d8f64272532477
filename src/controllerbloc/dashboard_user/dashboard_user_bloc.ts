import { setProvinceList } from "../../constant";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { DashboardUserEvent } from "./dashboard_user_event";
import {
  DashboardUserFailure,
  DashboardUserInitial,
  DashboardUserLoading,
  type DashboardUserState,
  DashboardUserSuccess,
} from "./dashboard_user_state";

/**
 * The start-up call; keeps the pending question and invitation counts in the
 * user store and the answer's provinces for the mosque forms. An answer without
 * start-up data ends in the failure state, so the home page can say it.
 */
export class DashboardUserBloc extends ApiBloc<DashboardUserEvent, DashboardUserState> {
  constructor(deps: BlocDeps = {}) {
    super(new DashboardUserInitial(), deps);
  }

  protected async *mapEventToState(event: DashboardUserEvent): AsyncGenerator<DashboardUserState> {
    yield new DashboardUserLoading();
    const answer = await this.repository.fetchStartApplication(event.startApplication);
    const data = answer.data;
    // A failed call has no data: the stored counts stay as they were, and the page says so.
    if (!data?.notification) {
      yield new DashboardUserFailure("start-up answer without data.notification");
      return;
    }
    await this.prefs.setBadgeCounts(data.notification);
    setProvinceList(data.cityList);
    yield new DashboardUserSuccess(data);
  }
}
