import type { StartAppData } from "../../model/res";

export class DashboardUserInitial {
  readonly kind = "initial" as const;
}
export class DashboardUserLoading {
  readonly kind = "loading" as const;
}
export class DashboardUserSuccess {
  readonly kind = "success" as const;
  constructor(readonly data: StartAppData) {}
}
export type DashboardUserState = DashboardUserInitial | DashboardUserLoading | DashboardUserSuccess;
