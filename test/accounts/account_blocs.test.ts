/*
 * Checks which states the login, registration and profile update blocs emit, and what login and
 * update leave in the preferences. Each case builds a bloc on a stubbed repository or service,
 * feeds it one event and compares the collected states in order. The storage backend and the
 * preferences on top of it are rebuilt before each test with mosque "7" stored, so a test can tell
 * an untouched value from a replaced one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiAuthRepository } from "../../src/api/api_repository";
import type { ApiAuthService } from "../../src/api/api_service";
import { FAILED_CALL_MESSAGE } from "../../src/controllerbloc/failed_call";
import { LOGIN_INCOMPLETE_MESSAGE, LoginBloc, LoginEvent } from "../../src/controllerbloc/login";
import { RegisterUserBloc, RegisterUserEvent } from "../../src/controllerbloc/register_user";
import { UpdateUserBloc, UpdateUserEvent } from "../../src/controllerbloc/update_user";
import { LoginReq, RegisterUserReq, UpdateUserReq } from "../../src/model/req";
import { LoginRes, RegisterUserRes, UpdateUserRes } from "../../src/model/res";
import type { Bloc } from "../../src/platform/bloc";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";

/** A backend that records the order of writes. */
class RecordingBackend extends MemoryKeyValueBackend {
  /**
   * Holds keys only, in the order the writes began, since the push comes before the awaited write.
   */
  writes: string[] = [];
  override async write(key: string, value: string): Promise<void> {
    this.writes.push(key);
    await super.write(key, value);
  }
}

let backend: RecordingBackend;
let prefs: SharedPreferencesManager;
beforeEach(async () => {
  // The seed is in JSON form: the string 7 is held with its quotes, and getString gives it back
  // without them.
  backend = new RecordingBackend({ masjidId: JSON.stringify("7") });
  // The backend has to be set before getInstance is called, so that the preferences read this
  // test's seed.
  SharedPreferencesManager.setBackend(backend);
  prefs = await SharedPreferencesManager.getInstance();
});

/** Every state's class name, with its message where it has one. */
async function run<E, S extends object>(bloc: Bloc<E, S>, event: E): Promise<string[]> {
  const seen: string[] = [];
  // Subscribing comes before the event is added, so that no early state is missed. The expected
  // lists hold only states caused by the event, not an initial one.
  bloc.subscribe((s) => {
    const m = (s as { message?: string }).message;
    seen.push(m === undefined ? s.constructor.name : `${s.constructor.name}: ${m}`);
  });
  bloc.add(event);
  // Handlers await their stubbed call, so the list is complete only once the bloc has settled.
  await bloc.settled();
  return seen;
}

/**
 * A marker compared by identity. A stub that meets it answers with a response built without
 * arguments, which the bloc must report as a failed call. The cast to never lets it sit in the
 * tables beside ordinary bodies.
 */
const failed = {} as never;

describe("LoginBloc", () => {
  // Mosque "1" differs from the seeded "7", so the success test can see that it was replaced.
  const full = { id: "101", sessionCode: "482913", typeUser: "2", masjidId: "1", telepon: "0812" };
  // Each row gives a title, the login, the password, the reply and the expected states. A reply
  // with status "1" is still a failure when its data or session code is absent.
  it.each([
    ["an empty login", "", "x", undefined, ["LoginFailure: Email is required"]],
    ["an empty password", "a", "", undefined, ["LoginFailure: Password is required"]],
    ["a failed call", "a", "x", failed, ["LoginLoading", `LoginFailure: ${FAILED_CALL_MESSAGE}`]],
    [
      "a refusal",
      "a",
      "x",
      { status: "0", message: "Email atau password salah" },
      ["LoginLoading", "LoginFailure: Email atau password salah"],
    ],
    [
      "success without data",
      "a",
      "x",
      { status: "1", message: "ok" },
      ["LoginLoading", `LoginFailure: ${LOGIN_INCOMPLETE_MESSAGE}`],
    ],
    [
      "success without a session code",
      "a",
      "x",
      { status: "1", message: "ok", data: { id: "101" } },
      ["LoginLoading", `LoginFailure: ${LOGIN_INCOMPLETE_MESSAGE}`],
    ],
  ])("%s signs nobody in", async (_, emailUser, passUser, body, states) => {
    let calls = 0;
    const repository = {
      fetchLogin: async () => {
        calls++;
        return body === failed ? new LoginRes() : LoginRes.fromJson(body as never);
      },
    } as unknown as ApiAuthRepository;
    const bloc = new LoginBloc({ repository, prefs });
    expect(await run(bloc, new LoginEvent(new LoginReq({ type: "loginUser", emailUser, passUser })))).toEqual(
      states,
    );
    // An undefined reply marks the rows that validation stops, where no call may go out; the other
    // rows expect exactly one.
    expect(calls).toBe(body === undefined ? 0 : 1);
    // Nothing may be written on any of these paths, not even when the reply itself reported
    // success.
    expect(backend.writes).toEqual([]);
    expect(prefs.getString("masjidId")).toBe("7");
  });

  it("stores the six keys in order on success", async () => {
    const repository = {
      fetchLogin: async () => LoginRes.fromJson({ status: "1", message: "Login berhasil", data: full }),
    } as unknown as ApiAuthRepository;
    const bloc = new LoginBloc({ repository, prefs });
    const req = new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "rahasia1" });
    expect(await run(bloc, new LoginEvent(req))).toEqual(["LoginLoading", "LoginSuccess"]);
    // Comparing the whole array fixes the order and also fails on an extra or repeated write.
    expect(backend.writes).toEqual(["isLogin", "username", "sessionCode", "userId", "typeUser", "masjidId"]);
    expect(prefs.isSignedIn()).toBe(true);
    // The username is the login typed into the request, as the reply data has none. The user and
    // mosque ids come from the reply.
    expect([prefs.getString("username"), prefs.getString("userId"), prefs.getString("masjidId")]).toEqual([
      "ahmad",
      "101",
      "1",
    ]);
  });
});

describe("RegisterUserBloc", () => {
  // The address is a lone dash, which counts as filled in: the success row gets through validation
  // with it.
  const complete = {
    type: "registerUser",
    nama: "Siti",
    email: "siti@contoh.id",
    password: "pw",
    telepon: "0812",
    alamat: "-",
  };
  // An empty string and an undefined field are both reported as missing. Those rows expect no
  // loading state, since validation fails before the call.
  it.each([
    ["nama", { ...complete, nama: "" }, undefined, ["RegisterUserFailure: nama is required"]],
    ["alamat", { ...complete, alamat: undefined }, undefined, ["RegisterUserFailure: alamat is required"]],
    ["password", { ...complete, password: "" }, undefined, ["RegisterUserFailure: password is required"]],
    [
      "a failed call",
      complete,
      failed,
      ["RegisterUserLoading", `RegisterUserFailure: ${FAILED_CALL_MESSAGE}`],
    ],
    [
      "a refusal",
      complete,
      { status: "0", message: "Email sudah terdaftar" },
      ["RegisterUserLoading", "RegisterUserFailure: Email sudah terdaftar"],
    ],
    [
      "success",
      complete,
      { status: "1", message: "Registrasi berhasil", data: {} },
      ["RegisterUserLoading", "RegisterUserSuccess: Registrasi berhasil"],
    ],
  ])("%s", async (_, fields, body, states) => {
    const repository = {
      fetchRegisterUser: async () =>
        body === failed ? new RegisterUserRes() : RegisterUserRes.fromJson(body as never),
    } as unknown as ApiAuthRepository;
    const bloc = new RegisterUserBloc({ repository });
    expect(await run(bloc, new RegisterUserEvent(new RegisterUserReq(fields)))).toEqual(states);
  });
});

describe("UpdateUserBloc", () => {
  // Has no mosque of its own; rows that care about it add masjidId.
  const complete = {
    type: "updateUser",
    nama: "Budi",
    email: "b@contoh.id",
    telepon: "0812",
    alamat: "Jl. A",
  };
  // The last column is the mosque expected in the preferences afterwards. It moves from "7" to "3"
  // only when the update succeeds and a mosque was sent; an empty masjidId must not wipe the
  // stored one.
  it.each([
    ["no name", { ...complete, nama: "" }, undefined, ["UpdateUserFailure: Nama is required"], "7"],
    [
      "no e-mail and no phone",
      { ...complete, email: "", telepon: "" },
      undefined,
      ["UpdateUserFailure: Email is required"],
      "7",
    ],
    [
      "a failed call",
      { ...complete, masjidId: "3" },
      failed,
      ["UpdateUserLoading", `UpdateUserFailure: ${FAILED_CALL_MESSAGE}`],
      "7",
    ],
    [
      "a refusal keeps the stored mosque",
      { ...complete, masjidId: "3" },
      { status: "0", message: "Password lama tidak sesuai", data: [] },
      ["UpdateUserLoading", "UpdateUserFailure: Password lama tidak sesuai"],
      "7",
    ],
    [
      "success stores the accepted mosque",
      { ...complete, masjidId: "3" },
      { status: "1", message: "Profil berhasil diperbarui", data: [] },
      ["UpdateUserLoading", "UpdateUserSuccess"],
      "3",
    ],
    [
      "success without a picked mosque leaves it",
      { ...complete, masjidId: "" },
      { status: "1", message: "ok", data: [] },
      ["UpdateUserLoading", "UpdateUserSuccess"],
      "7",
    ],
  ])("%s", async (_, fields, body, states, storedMosque) => {
    const service = {
      fetchUpdateUser: async () =>
        body === failed ? new UpdateUserRes() : UpdateUserRes.fromJson(body as never),
    } as unknown as ApiAuthService;
    const bloc = new UpdateUserBloc({ service, prefs });
    expect(await run(bloc, new UpdateUserEvent(new UpdateUserReq(fields)))).toEqual(states);
    // Read after the bloc has settled, so a write made on success has had its chance to land.
    expect(prefs.getString("masjidId")).toBe(storedMosque);
  });
});
