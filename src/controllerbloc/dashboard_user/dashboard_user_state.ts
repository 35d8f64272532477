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
/** The call brought no start-up data (no answer, or one the app cannot read); the stored counts stay. */
export class DashboardUserFailure {
  readonly kind = "failure" as const;
  constructor(readonly error: string) {}
}
export type DashboardUserState =
  DashboardUserInitial | DashboardUserLoading | DashboardUserSuccess | DashboardUserFailure;
