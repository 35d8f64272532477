import { ApiAuthRepository } from "../api/api_repository";
import { ApiAuthService } from "../api/api_service";
import { locator } from "../injector/injector";
import { Bloc } from "../platform/bloc";
import { SharedPreferencesManager } from "../sharedpreferences/storage/shared_preferences_manager";

/** What a BLoC works with; whatever is left out is made fresh (the store: the process's one). */
export interface BlocDeps {
  repository?: ApiAuthRepository;
  service?: ApiAuthService;
  prefs?: SharedPreferencesManager;
}

/** A BLoC that reaches the backend: every family's constructor takes `(deps: BlocDeps = {})`. */
export abstract class ApiBloc<Event, State> extends Bloc<Event, State> {
  readonly repository: ApiAuthRepository;
  /** A service of its own besides the repository's, as every family is built; direct calls go through it. */
  readonly service: ApiAuthService;
  private readonly store?: SharedPreferencesManager;

  constructor(initial: State, deps: BlocDeps) {
    super(initial);
    this.repository = deps.repository ?? new ApiAuthRepository(new ApiAuthService());
    this.service = deps.service ?? new ApiAuthService();
    this.store = deps.prefs;
  }

  /** Read when first needed, so a BLoC can be made before the store is. */
  protected get prefs(): SharedPreferencesManager {
    return this.store ?? locator.get(SharedPreferencesManager);
  }
}
