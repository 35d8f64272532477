/*
 * Turns typed requests into HTTP calls and their JSON answers into typed records, over three
 * routes. Backend operations go through `post`, which shares one lazily made client with logging
 * hooks and gives an empty record on failure. The weather call uses the plain client, also gives
 * an empty record on failure, and remembers that record so `weatherCallFailed` can recognise it.
 * The video calls go through `video`, which sends a bearer token and reports failure in a
 * `Result`. Each route accepts only a JSON object as the body, and a refused body takes the same
 * path as a failed request.
 */
import type {
  CariMasjidReq,
  CreateEventReq,
  DaiTerdekatReq,
  ForgotPasswordReq,
  KondisiCuacaReq,
  LihatTanyaDaiReq,
  LoginReq,
  MasjidTeraktifReq,
  MasjidTerdekatReq,
  PaymentCheckoutReq,
  ProfileReq,
  RandomDaiReq,
  RegisterUserReq,
  StartApplication,
  TanyaDaiReq,
  UndangDaiReq,
  UpdateEventReq,
  UpdateMasjidReq,
  UpdateUserReq,
} from "../model/req";
import {
  CariMasjidRes,
  CategoryVideoRes,
  CreateEventRes,
  DaiTerdekatRes,
  ForgotPasswordRes,
  KondisiCuacaRes,
  ListVideoDetailRes,
  ListVideoRes,
  LoginRes,
  MasjidTeraktifRes,
  MasjidTerdekatRes,
  PaymentCheckoutRes,
  ProfileRes,
  RandomDaiRes,
  RegisterUserRes,
  StartApp,
  TanyaDaiRes,
  UpdateMasjidRes,
  UpdateUserRes,
} from "../model/res";
import { isJsonObject, type JsonObject, loggableMap, type RecordType, readRecord } from "../model/schema";
import { config } from "../platform/config";
import { createHttp, type HttpClient } from "../platform/http";
import { debugLog, debugLogActive } from "../platform/log";
import { DioLoggingInterceptors } from "../utils/dio_logging_interceptors";
import { FAILED_CALL_MESSAGE, type Result, requestFailure, success } from "./result";
import { decodeBody, FORM_HEADERS, formOf, plainHttp } from "./wire";

/** What a request record offers the client. */
interface Request {
  /**
   * The map becomes the form and the `{ map: true }` log line, while `toString()` is used only for
   * the `{ debug: true }` line.
   */
  toJson(): Record<string, string | undefined>;
  toString(): string;
}

/** What one operation writes to the debug log besides the interceptor's lines. */
interface OpLines {
  /** Lines before sending: a literal text, the request's map or its debug form. */
  before?: ReadonlyArray<string | { map: true } | { debug: true }>;
  /** The marker written before and after the `after` lines. */
  marker?: string;
  /**
   * Written in the order given, and only when `marker` is set. "body" and "decoded" both write the
   * decoded body, "text" and "whole" both its JSON text; "answer" reads the body into a record and
   * writes that.
   */
  after?: ReadonlyArray<"body" | "text" | "decoded" | "answer" | "whole" | "httpStatus">;
  /** Writes "error" first on failure. */
  errorLine?: boolean;
}

const BASE_HEADERS = [["content-Type", "text/plain"]] as const;

/**
 * Thrown by `requireObject` and caught inside the calling service method, so callers of the
 * service don't see it.
 */
class NotAnObject extends Error {
  constructor(body: unknown) {
    // Only the kind of body is told, not its content: "" gives "empty body", [] gives "array" and
    // a text gives "string".
    super(
      `answer is not a JSON object (${body === "" ? "empty body" : Array.isArray(body) ? "array" : typeof body})`,
    );
    // Makes `String(error)` in the log begin with "NotAnObject" instead of "Error".
    this.name = "NotAnObject";
  }
}

/** The decoded body as a JSON object, or a failure. */
function requireObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new NotAnObject(body);
  return body;
}

function videoUrl(path: string): string {
  // Plain joining without encoding, so callers encode the variable parts of the path first.
  return `${config.videoBaseUrl}${path}`;
}

// The empty weather answer of a failed call reads like "place not found"; these tell them apart.
const failedWeather = new WeakSet<KondisiCuacaRes>();

/** The weather call behind this answer failed (no answer, or none readable). */
export function weatherCallFailed(answer: KondisiCuacaRes): boolean {
  // Looks the object up by identity, so ask with the answer exactly as received. The weak set does
  // not keep old answers in memory.
  return failedWeather.has(answer);
}

/**
 * Client of the backend's single endpoint: every operation posts its request
 * record as a multipart form and reads the JSON answer into its record. A
 * call never fails outright; on any failure it gives the all-empty answer.
 */
export class ApiAuthService {
  private made?: HttpClient;
  readonly baseUrl: string;

  constructor() {
    // Read once per service, whereas the video and gateway addresses are read from `config` at
    // each call.
    this.baseUrl = config.apiBaseUrl;
  }

  /** The service's own client with the logging hooks, made with its first call. */
  private client(): HttpClient {
    // Later calls reuse the first client together with its hooks object.
    this.made ??= createHttp({
      baseUrl: this.baseUrl,
      headers: BASE_HEADERS,
      decode: decodeBody,
      hooks: new DioLoggingInterceptors(),
    });
    return this.made;
  }

  /** The one failure line with the stack trace. */
  static printError(error: unknown, stack?: string): void {
    // A given stack wins over the error's own. A thrown value that is not an `Error` has none, and
    // the trace is then empty.
    const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? "";
    debugLog(`error: ${String(error)} & stacktrace: ${trace}`);
  }

  /**
   * `type` serves twice: as the reader's target on success and, through `new type()`, as the empty
   * answer on failure. It must therefore be constructible without arguments.
   */
  private async post<T extends { toString(): string }>(
    type: RecordType<T>,
    req: Request,
    lines: OpLines,
  ): Promise<T> {
    // Building the map and the form lies inside the `try` too, so a request that throws while
    // being converted also ends in the empty record instead of a rejected promise.
    try {
      // Made once, so the logged map comes from the same object as the form.
      const map = req.toJson();
      const form = formOf(map);
      for (const b of lines.before ?? []) {
        // The string test must come first, because `in` on a string throws a TypeError.
        if (typeof b === "string") debugLog(b);
        else if ("map" in b) debugLog(loggableMap(map));
        else debugLog(req.toString());
      }
      const response = await this.client().post("", form, { headers: FORM_HEADERS });
      const body: unknown = response.data;
      if (lines.marker) {
        // Serialising the body is skipped when nothing would be logged; the text lines are then
        // given "".
        const logging = debugLogActive();
        const text = logging ? JSON.stringify(body) : "";
        debugLog(lines.marker);
        for (const what of lines.after ?? []) {
          // If reading the record for "answer" throws, control leaves for the `catch`, so the
          // closing marker is not written and the caller gets the empty record.
          if (what === "body" || what === "decoded") debugLog(body);
          else if (what === "text" || what === "whole") debugLog(text);
          else if (what === "httpStatus") debugLog(String(response.status));
          else debugLog(readRecord(type, requireObject(body)).toString());
        }
        debugLog(lines.marker);
      }
      // Reads the body again even if "answer" already did, so the returned record does not depend
      // on which log lines were chosen.
      return readRecord(type, requireObject(body));
    } catch (error) {
      if (lines.errorLine) debugLog("error");
      debugLog(String(error));
      ApiAuthService.printError(error);
      // Callers see a normally resolved promise. A login attempted offline, for example, resolves
      // to a fresh `LoginRes`, so they must judge by its fields.
      return new type();
    }
  }

  fetchLogin(login: LoginReq): Promise<LoginRes> {
    // On success this logs the literal text, the map, the marker, the body, its JSON text, the
    // body again, the record and the marker.
    return this.post(LoginRes, login, {
      before: ["login.toJson()", { map: true }],
      marker: "======login========",
      after: ["body", "text", "decoded", "answer"],
      errorLine: true,
    });
  }

  fetchRegisterUser(req: RegisterUserReq): Promise<RegisterUserRes> {
    // Without a marker, `post` itself logs nothing of the answer.
    return this.post(RegisterUserRes, req, { before: [{ map: true }], errorLine: true });
  }

  fetchForgotPassword(req: ForgotPasswordReq): Promise<ForgotPasswordRes> {
    return this.post(ForgotPasswordRes, req, {
      before: [{ debug: true }],
      marker: "======forgotPasswordReq========",
      after: ["text"],
    });
  }

  startApplication(req: StartApplication): Promise<StartApp> {
    return this.post(StartApp, req, {
      before: ["startApplication.toJson()", { map: true }],
      marker: "startApplication",
      after: ["text", "decoded"],
      errorLine: true,
    });
  }

  getProfile(req: ProfileReq): Promise<ProfileRes> {
    return this.post(ProfileRes, req, {
      marker: "======getProfile========",
      after: ["whole", "body", "text", "decoded", "httpStatus"],
    });
  }

  fetchUpdateUser(req: UpdateUserReq): Promise<UpdateUserRes> {
    return this.post(UpdateUserRes, req, {
      before: [{ debug: true }, { map: true }],
      marker: "======updateUser=======",
      after: ["body", "text", "decoded", "answer"],
      errorLine: true,
    });
  }

  getCariMasjid(req: CariMasjidReq): Promise<CariMasjidRes> {
    return this.post(CariMasjidRes, req, { before: [{ map: true }], errorLine: true });
  }

  fetchMasjidTerdekat(req: MasjidTerdekatReq): Promise<MasjidTerdekatRes> {
    return this.post(MasjidTerdekatRes, req, textLines("======masjidTerdekatReq========"));
  }

  getMasjidTeraktif(req: MasjidTeraktifReq): Promise<MasjidTeraktifRes> {
    return this.post(MasjidTeraktifRes, req, textLines("======MasjidTeraktifRes========"));
  }

  fetchUpdateMasjid(req: UpdateMasjidReq): Promise<UpdateMasjidRes> {
    return this.post(UpdateMasjidRes, req, textLines("======updateMasjidReq========"));
  }

  fetchCreateEvent(req: CreateEventReq): Promise<CreateEventRes> {
    return this.post(CreateEventRes, req, textLines("======createEventReq========"));
  }

  fetchUpdateEvent(req: UpdateEventReq): Promise<CreateEventRes> {
    // Answer type and marker are the same as for `fetchCreateEvent`.
    return this.post(CreateEventRes, req, textLines("======createEventReq========"));
  }

  getDaiTerdekat(req: DaiTerdekatReq): Promise<DaiTerdekatRes> {
    return this.post(DaiTerdekatRes, req, textLines("======DaiTerdekatRes========"));
  }

  getRandomDai(req: RandomDaiReq): Promise<RandomDaiRes> {
    // Has no `before` lines, so `post` does not log the request here, unlike the calls built with
    // `textLines`.
    return this.post(RandomDaiRes, req, { marker: "======randomDaiReq========", after: ["text"] });
  }

  fetchTanyaDai(req: TanyaDaiReq): Promise<TanyaDaiRes> {
    return this.post(TanyaDaiRes, req, textLines("======tanyaDaiReq========"));
  }

  fetchUndangDai(req: UndangDaiReq): Promise<TanyaDaiRes> {
    return this.post(TanyaDaiRes, req, textLines("======undangDaiReq========"));
  }

  getLihatTanyaDai(req: LihatTanyaDaiReq): Promise<TanyaDaiRes> {
    return this.post(TanyaDaiRes, req, textLines("======lihatTanyaDaiReq========"));
  }

  fetchPaymentCheckout(req: PaymentCheckoutReq): Promise<PaymentCheckoutRes> {
    return this.post(PaymentCheckoutRes, req, textLines("======PaymentCheckoutRes========"));
  }

  /** The operator gateway's weather; a fresh client without the logging interceptor. */
  async getKondisiCuaca(req: KondisiCuacaReq): Promise<KondisiCuacaRes> {
    try {
      // Inside the `try`, so a failed conversion also counts as a failed weather call.
      const form = formOf(req.toJson());
      const response = await plainHttp.post(`${config.gatewayBaseUrl}/gw/dizededi/cuaca`, form, {
        headers: FORM_HEADERS,
      });
      const body: unknown = response.data;
      debugLog("======KondisiCuacaRes========");
      debugLog(debugLogActive() ? JSON.stringify(body) : "");
      debugLog("======KondisiCuacaRes========");
      return readRecord(KondisiCuacaRes, requireObject(body));
    } catch (error) {
      debugLog(String(error));
      ApiAuthService.printError(error);
      const empty = new KondisiCuacaRes();
      // Marked before it is returned, so the caller can ask `weatherCallFailed` as soon as the
      // promise resolves.
      failedWeather.add(empty);
      return empty;
    }
  }

  /**
   * Fetches with GET and reads like `post`, but keeps the failure: callers get a `Result` and can
   * tell a failed call from an empty answer.
   */
  private async video<T extends { toString(): string }>(
    type: RecordType<T>,
    url: string,
    marker: string,
  ): Promise<Result<T>> {
    try {
      const response = await plainHttp.get(url, {
        headers: [["Authorization", `Bearer ${config.videoAccessToken}`]],
      });
      const body: unknown = response.data;
      debugLog(marker);
      debugLog(body);
      debugLog(debugLogActive() ? JSON.stringify(body) : "");
      debugLog(body);
      // A body that is not an object throws here, after it has been logged, and becomes a failed
      // `Result` without the closing marker.
      const answer = readRecord(type, requireObject(body));
      debugLog(answer.toString());
      debugLog(marker);
      return success(answer);
    } catch (error) {
      debugLog("error");
      debugLog(String(error));
      ApiAuthService.printError(error);
      return requestFailure(error, FAILED_CALL_MESSAGE);
    }
  }

  getCategoryVideo(): Promise<Result<CategoryVideoRes>> {
    return this.video(
      CategoryVideoRes,
      videoUrl("/api/open-api/video/category"),
      "======CategoryVideoRes=======",
    );
  }

  /** "" asks for every series. */
  getListVideo(category: string): Promise<Result<ListVideoRes>> {
    // Encoding keeps the category a single query value: "a&b" is sent as "a%26b" and does not
    // start a second parameter.
    return this.video(
      ListVideoRes,
      videoUrl(`/api/open-api/video?category=${encodeURIComponent(category)}`),
      "======getListVideo=======",
    );
  }

  getListVideoDetail(id: string): Promise<Result<ListVideoDetailRes>> {
    // Encoding keeps the id one path segment: "a/b" becomes "a%2Fb".
    return this.video(
      ListVideoDetailRes,
      videoUrl(`/api/open-api/video/${encodeURIComponent(id)}`),
      "======getListVideo=======",
    );
  }
}

/** The usual lines: the debug form before, the answer text between two markers after. */
function textLines(marker: string): OpLines {
  // `errorLine` is left out, so a failure of these calls is logged without the leading "error"
  // line.
  return { before: [{ debug: true }], marker, after: ["text"] };
}
