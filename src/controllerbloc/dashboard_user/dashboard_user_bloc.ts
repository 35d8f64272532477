import { setProvinceList } from "../../constant";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { DashboardUserEvent } from "./dashboard_user_event";
import {
  DashboardUserInitial,
  DashboardUserLoading,
  type DashboardUserState,
  DashboardUserSuccess,
} from "./dashboard_user_state";

/**
 * The start-up call; keeps the pending question and invitation counts in the
 * user store and the answer's provinces for the mosque forms.
 */
export class DashboardUserBloc extends ApiBloc<DashboardUserEvent, DashboardUserState> {
  constructor(deps: BlocDeps = {}) {
    super(new DashboardUserInitial(), deps);
  }

  protected async *mapEventToState(event: DashboardUserEvent): AsyncGenerator<DashboardUserState> {
    yield new DashboardUserLoading();
    const answer = await this.repository.fetchStartApplication(event.startApplication);
    const data = answer.data;
    // A failed call has no data: the event ends here and the stored counts stay as they were.
    if (!data?.notification) throw new Error("start-up answer without data.notification");
    await this.prefs.setBadgeCounts(data.notification);
    setProvinceList(data.cityList);
    yield new DashboardUserSuccess(data);
  }
}
