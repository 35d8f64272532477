/*
 * Offers callers one object for the backend, weather and video calls, each method returning the
 * service's own promise. Calls that take a request record resolve to a bare answer record, which
 * is an empty one when the call failed. The three video calls resolve to a `Result` instead, so
 * their callers must check for failure before reading the answer.
 */
import type {
  CariMasjidReq,
  CreateEventReq,
  DaiTerdekatReq,
  KondisiCuacaReq,
  LihatTanyaDaiReq,
  LoginReq,
  MasjidTerdekatReq,
  PaymentCheckoutReq,
  ProfileReq,
  RegisterUserReq,
  StartApplication,
  TanyaDaiReq,
  UndangDaiReq,
  UpdateEventReq,
} from "../model/req";
import type {
  CariMasjidRes,
  CategoryVideoRes,
  CreateEventRes,
  DaiTerdekatRes,
  KondisiCuacaRes,
  ListVideoDetailRes,
  ListVideoRes,
  LoginRes,
  MasjidTerdekatRes,
  PaymentCheckoutRes,
  ProfileRes,
  RegisterUserRes,
  StartApp,
  TanyaDaiRes,
} from "../model/res";
import type { ApiAuthService } from "./api_service";
import type { Result } from "./result";

/** Forwards each call to its service unchanged; adds nothing. */
export class ApiAuthRepository {
  /**
   * The service makes its client on first use, so building a repository sends nothing;
   * repositories given the same service share that client.
   */
  constructor(readonly apiAuthService: ApiAuthService) {}

  fetchLogin(req: LoginReq): Promise<LoginRes> {
    return this.apiAuthService.fetchLogin(req);
  }
  fetchRegisterUser(req: RegisterUserReq): Promise<RegisterUserRes> {
    return this.apiAuthService.fetchRegisterUser(req);
  }
  /**
   * The service's method is named `startApplication`, without the `fetch` prefix.
   */
  fetchStartApplication(req: StartApplication): Promise<StartApp> {
    return this.apiAuthService.startApplication(req);
  }
  getProfile(req: ProfileReq): Promise<ProfileRes> {
    return this.apiAuthService.getProfile(req);
  }
  getCariMasjid(req: CariMasjidReq): Promise<CariMasjidRes> {
    return this.apiAuthService.getCariMasjid(req);
  }
  fetchMasjidTerdekat(req: MasjidTerdekatReq): Promise<MasjidTerdekatRes> {
    return this.apiAuthService.fetchMasjidTerdekat(req);
  }
  fetchCreateEvent(req: CreateEventReq): Promise<CreateEventRes> {
    return this.apiAuthService.fetchCreateEvent(req);
  }
  /**
   * An update is answered with the same record type as a creation.
   */
  fetchUpdateEvent(req: UpdateEventReq): Promise<CreateEventRes> {
    return this.apiAuthService.fetchUpdateEvent(req);
  }
  getDaiTerdekat(req: DaiTerdekatReq): Promise<DaiTerdekatRes> {
    return this.apiAuthService.getDaiTerdekat(req);
  }
  fetchTanyaDai(req: TanyaDaiReq): Promise<TanyaDaiRes> {
    return this.apiAuthService.fetchTanyaDai(req);
  }
  fetchUndangDai(req: UndangDaiReq): Promise<TanyaDaiRes> {
    return this.apiAuthService.fetchUndangDai(req);
  }
  getLihatTanyaDai(req: LihatTanyaDaiReq): Promise<TanyaDaiRes> {
    return this.apiAuthService.getLihatTanyaDai(req);
  }
  fetchPaymentCheckout(req: PaymentCheckoutReq): Promise<PaymentCheckoutRes> {
    return this.apiAuthService.fetchPaymentCheckout(req);
  }
  /**
   * Pass on the very object the service returned: `weatherCallFailed` recognises a failed answer
   * by identity, so a copy made here would read as a successful call.
   */
  getKondisiCuaca(req: KondisiCuacaReq): Promise<KondisiCuacaRes> {
    return this.apiAuthService.getKondisiCuaca(req);
  }
  /**
   * Unlike the calls above, a failure arrives as a failed `Result`, not as an empty record.
   */
  getCategoryVideo(): Promise<Result<CategoryVideoRes>> {
    return this.apiAuthService.getCategoryVideo();
  }
  getListVideo(category: string): Promise<Result<ListVideoRes>> {
    return this.apiAuthService.getListVideo(category);
  }
  getListVideoDetail(id: string): Promise<Result<ListVideoDetailRes>> {
    return this.apiAuthService.getListVideoDetail(id);
  }
}
