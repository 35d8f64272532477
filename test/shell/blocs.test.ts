/*
 * Sends events to three blocs and checks the states they emit and, for the dashboard, the counts
 * left in the preferences. Answers come through `standin`; a special answer or failure has to be
 * arranged with `control` before the event is added, and `settled` awaited before states are read.
 * The three blocs treat a failed call differently: one emits a failure state, one a success
 * holding an empty answer, and one stays loading.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiAuthRepository } from "../../src/api/api_repository";
import { ApiAuthService } from "../../src/api/api_service";
import {
  CategoryVideoBloc,
  CategoryVideoEvent,
  CategoryVideoFailure,
  CategoryVideoLoading,
  CategoryVideoSuccess,
} from "../../src/controllerbloc/category_video";
import {
  DashboardUserBloc,
  DashboardUserEvent,
  DashboardUserFailure,
  DashboardUserSuccess,
} from "../../src/controllerbloc/dashboard_user";
import {
  MasjidTerdekatBloc,
  MasjidTerdekatEvent,
  MasjidTerdekatLoading,
  MasjidTerdekatSuccess,
} from "../../src/controllerbloc/masjid_terdekat";
import { locator, setupLocator } from "../../src/injector/injector";
import { MasjidTerdekatReq, StartApplication } from "../../src/model/req";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
let backend: MemoryKeyValueBackend;

beforeEach(async () => {
  // Stored as JSON, so these are the texts 7 and 2. The failure test below relies on them as the
  // counts that must survive.
  backend = new MemoryKeyValueBackend({ tanyaJawab: '"7"', undangan: '"2"' });
  await setupLocator(backend);
});

/**
 * Compares states by class alone, leaving their data aside.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);
function record<S extends object>(bloc: { subscribe(l: (s: S) => void): () => void }) {
  const states: S[] = [];
  // The returned array is live: it goes on filling as the bloc emits, so read it only after
  // `settled`. Subscribe before adding events, or early states are missed.
  bloc.subscribe((s) => states.push(s));
  return states;
}
/**
 * A function, so that the session code is asked for when a test runs and not while the file loads.
 */
const startApplication = () =>
  new StartApplication({
    userId: "102",
    sessionCode: standin.sessionCodeOf("102"),
    type: "startApplication",
    regId: "AAAA",
    lat: "-6.1702",
    long: "106.8311",
  });

describe("DashboardUserBloc", () => {
  it("stores both counts, then hands over the answer's data", async () => {
    const bloc = new DashboardUserBloc();
    const states = record(bloc);
    bloc.add(new DashboardUserEvent(startApplication()));
    bloc.add(new DashboardUserEvent(startApplication()));
    await bloc.settled();
    // Both events were added without waiting in between, yet the states do not interleave: the
    // second load starts only after the first has succeeded.
    expect(names(states)).toEqual([
      "DashboardUserLoading",
      "DashboardUserSuccess",
      "DashboardUserLoading",
      "DashboardUserSuccess",
    ]);
    // Index 1 is the first success, while the preferences are read after both runs, so the check
    // counts on both answers carrying the same numbers.
    const data = (states[1] as DashboardUserSuccess).data;
    const prefs = locator.get(SharedPreferencesManager);
    expect(prefs.getString("tanyaJawab")).toBe(data.notification?.tanyaJawab);
    expect(prefs.getString("undangan")).toBe(data.notification?.undangan);
  });

  it("an answer with status 0 but with data still counts", async () => {
    // The presence of data decides, not the status. The count 4 differs from the 7 stored
    // beforehand, so finding it proves that it was written.
    await standin.control("next", {
      type: "startApplication",
      body: { status: "0", message: "x", data: { notification: { tanyaJawab: "4", undangan: "1" } } },
    });
    const bloc = new DashboardUserBloc();
    bloc.add(new DashboardUserEvent(startApplication()));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(DashboardUserSuccess);
    expect(locator.get(SharedPreferencesManager).getString("tanyaJawab")).toBe("4");
  });

  it.each(["http500", "drop", "html"])(
    "a failed call (%s) ends in the failure state and keeps the stored counts",
    async (mode) => {
      await standin.control("fail", { type: "startApplication", mode });
      const bloc = new DashboardUserBloc();
      bloc.add(new DashboardUserEvent(startApplication()));
      await bloc.settled();
      expect(bloc.state).toBeInstanceOf(DashboardUserFailure);
      const prefs = locator.get(SharedPreferencesManager);
      // The values from `beforeEach`: a failed call must not blank or overwrite them.
      expect([prefs.getString("tanyaJawab"), prefs.getString("undangan")]).toEqual(["7", "2"]);
    },
  );
});

describe("MasjidTerdekatBloc", () => {
  it("hands over the answer as it came, the failure answer included", async () => {
    const bloc = new MasjidTerdekatBloc();
    const states = record(bloc);
    const req = new MasjidTerdekatReq({
      userId: "",
      sessionCode: "",
      type: "nearestByMasjid",
      latitude: "-6.1702",
      longitude: "106.8311",
    });
    bloc.add(new MasjidTerdekatEvent(req));
    await bloc.settled();
    // The same request is sent again, now failing, to show that this bloc has no separate path for
    // errors: the second run also ends in a success state.
    await standin.control("fail", { type: "nearestByMasjid", mode: "http500" });
    bloc.add(new MasjidTerdekatEvent(req));
    await bloc.settled();
    // Four entries mean loading and success for each of the two events; a failure state would turn
    // one of them false.
    expect(
      states.map((s) => s instanceof MasjidTerdekatLoading || s instanceof MasjidTerdekatSuccess),
    ).toEqual([true, true, true, true]);
    expect((states[1] as MasjidTerdekatSuccess).masjidTerdekatRes.data?.length).toBeGreaterThan(0);
    // A missing status is how a listener can tell the failed call from a real answer, as the
    // state's class is the same.
    expect((states[3] as MasjidTerdekatSuccess).masjidTerdekatRes.status).toBeUndefined();
  });
});

describe("CategoryVideoBloc", () => {
  const videoPath = "/api/open-api/video/category";
  it("code 200 is a success, another code a failure, no answer stays loading", async () => {
    // A new bloc for each run, so no state is carried over from the run before.
    const run = async () => {
      const bloc = new CategoryVideoBloc({ repository: new ApiAuthRepository(new ApiAuthService()) });
      bloc.add(new CategoryVideoEvent());
      await bloc.settled();
      return bloc.state;
    };
    expect(await run()).toBeInstanceOf(CategoryVideoSuccess);
    // The 404 is the `code` field in the answer's body, and the failure carries a fixed text in
    // place of the answer's own message "no".
    await standin.control("next", {
      type: videoPath,
      body: { code: 404, success: false, message: "no", content: [] },
    });
    const failure = await run();
    expect(failure).toBeInstanceOf(CategoryVideoFailure);
    expect((failure as CategoryVideoFailure).error).toBe(
      "Maaf halaman tidak tersedia, coba beberapa saat lagi",
    );
    // With the connection dropped, `settled` still resolves but the state stays at loading, so a
    // listener gets neither success nor failure.
    await standin.control("fail", { type: videoPath, mode: "drop" });
    expect(await run()).toBeInstanceOf(CategoryVideoLoading);
  });
});
