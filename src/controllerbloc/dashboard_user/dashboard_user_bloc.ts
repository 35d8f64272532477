import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { locator } from "../../injector/injector";
import type { StartApplication } from "../../model/req";
import type { StartAppData } from "../../model/res";
import { Bloc } from "../../platform/bloc";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";

export abstract class DashboardUserState {}

export class DashboardUserEvent extends DashboardUserState {
  constructor(readonly startApplication: StartApplication) {
    super();
  }
}

export class DashboardUserInitial extends DashboardUserState {}
export class DashboardUserLoading extends DashboardUserState {}
export class DashboardUserSuccess extends DashboardUserState {
  constructor(readonly data: StartAppData) {
    super();
  }
}

/** The start-up call; keeps the pending question and invitation counts in the user store. */
export class DashboardUserBloc extends Bloc<DashboardUserEvent, DashboardUserState> {
  readonly repository: ApiAuthRepository;
  readonly apiAuthService: ApiAuthService;
  private readonly prefs: SharedPreferencesManager;

  constructor(
    repository = new ApiAuthRepository(new ApiAuthService()),
    apiAuthService = new ApiAuthService(),
    prefs: SharedPreferencesManager = locator.get(SharedPreferencesManager),
  ) {
    super(new DashboardUserInitial());
    this.repository = repository;
    this.apiAuthService = apiAuthService;
    this.prefs = prefs;
  }

  protected async *mapEventToState(event: DashboardUserEvent): AsyncGenerator<DashboardUserState> {
    yield new DashboardUserLoading();
    const answer = await this.repository.fetchStartApplication(event.startApplication);
    const data = answer.data;
    // A failed call has no data: the event ends here and the stored counts stay as they were.
    if (!data?.notification) throw new Error("start-up answer without data.notification");
    await this.prefs.putString("tanyaJawab", data.notification.tanyaJawab);
    await this.prefs.putString("undangan", data.notification.undangan);
    yield new DashboardUserSuccess(data);
  }
}
