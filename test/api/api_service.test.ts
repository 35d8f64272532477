import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { ApiAuthRepository } from "../../src/api/api_repository";
import { ApiAuthService, weatherCallFailed } from "../../src/api/api_service";
import { recordOrNone } from "../../src/api/result";
import {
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
} from "../../src/model/req";
import { CreateEventRes, KondisiCuacaRes, LoginRes, ProfileRes, StartApp } from "../../src/model/res";
import { config } from "../../src/platform/config";
import { captureDebugLog } from "../../src/platform/log";
import { useStandin } from "../standin";

/**
 * Builds a new request on each call, so no test shares a request object with another. The password
 * belongs to the form that is sent, while the expected log lines further down show only `type` and
 * `emailUser`.
 */
const login = () => new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "rahasia1" });

/** Runs `call` and gives the debug lines it wrote. */
async function logged<T>(call: () => Promise<T>): Promise<{ result: T; lines: string[] }> {
  // Capture starts before `call` runs, because the service writes some of its lines ahead of the
  // request.
  const log = captureDebugLog();
  try {
    const result = await call();
    return { result, lines: log.lines };
  } finally {
    // Stopping in `finally` ends the capture even when `call` rejects or an expectation inside it
    // throws, so one failing test does not leave capture running into the next.
    log.stop();
  }
}

describe("ApiAuthService against the stand-in", () => {
  const standin = useStandin();
  // The identity supplies a `userId` and a `sessionCode` that are spread into requests. 101 is
  // also the id that signing in as "ahmad" returns, which lets the log test mix both.
  const ahmad = standin.identity("101");
  const admin = standin.identity("103");
  // Outermost is the list of posts, then the fields of one post, then a name and value pair. Pairs
  // keep the field order and would show a repeated name, both of which an object would hide.
  type Forms = [string, string][][];
  // Gives the posts the server received for one type. Calls that carry no `type` field are looked
  // up by their path instead, as the weather test does, and encoding keeps such a name a single
  // query value.
  const forms = async (type: string) =>
    (await standin.control(`forms?type=${encodeURIComponent(type)}`)) as Forms;

  it("reads a JSON object answer into its record", async () => {
    const res = await new ApiAuthService().fetchLogin(login());
    expect(res).toBeInstanceOf(LoginRes);
    expect(res.status).toBe("1");
    expect(res.data?.id).toBe("101");
    // Each sign-in gets a code of its own, never the seeded one.
    expect(res.data?.sessionCode).toMatch(/^[0-9a-f]{32}$/);
    // A user without a mosque has an empty string here, not null or undefined, so code that tests
    // for a mosque must treat "" as none.
    expect(res.data?.masjidId).toBe("");
  });

  it("accepts application/json without parameters", async () => {
    // "next" sets the answer for a coming call of this type, whereas "fail" asks for one of the
    // server's named faults.
    await standin.control("next", {
      type: "loginUser",
      body: { status: "0", message: "Salah" },
      contentType: "application/json",
    });
    const res = await new ApiAuthService().fetchLogin(login());
    // The body had no `data` at all, and `toJson` still writes the key, with null for the missing
    // value.
    expect(res.toJson()).toEqual({ data: null, status: "0", message: "Salah" });
  });

  // Rows with `mode` use a named fault and rows with `body` supply their own answer. The later
  // rows are valid JSON that must still be refused: one for its content type, the others because a
  // number stands where the record expects a string, even one level down in `data`.
  it.each([
    ["HTTP 500", { mode: "http500" }],
    ["a text/html body", { mode: "html" }],
    ["a JSON array", { mode: "array" }],
    ["an empty body", { mode: "empty" }],
    ["a dropped connection", { mode: "drop" }],
    [
      "JSON sent as text/html",
      { body: { status: "1", message: "ok" }, contentType: "text/html; charset=utf-8" },
    ],
    ["a number status", { body: { status: 1, message: "ok" } }],
    ["a number deep inside", { body: { status: "1", data: { id: "101", masjidId: 1 } } }],
  ])("gives the all-empty answer for %s", async (_name, fault) => {
    // The shape of the row picks the command. The first row becomes "fail" with mode "http500",
    // while the number status row becomes "next" with its body.
    await standin.control("mode" in fault ? "fail" : "next", { type: "loginUser", ...fault });
    const { result, lines } = await logged(() => new ApiAuthService().fetchLogin(login()));
    // The call resolves instead of rejecting, and the result is still a LoginRes, so callers can
    // read its fields without a try block. They detect the failure by the missing status.
    expect(result).toBeInstanceOf(LoginRes);
    expect(result.toJson()).toEqual({ data: null, status: null, message: null });
    // `indexOf` matches the whole line, so this finds the bare "error" line and not a longer one
    // that contains the word. The detail follows two lines later, and the `s` flag lets the error
    // text span line breaks before "& stacktrace".
    const error = lines.indexOf("error");
    expect(error).toBeGreaterThan(-1);
    expect(lines[error + 2]).toMatch(/^error: .* & stacktrace: /s);
  });

  it("reads a nested number as a failure in lists too", async () => {
    // The first list element is valid and only the second holds a number, `lastLat: -6.1`. One bad
    // element discards the whole answer, so the good element is not returned either.
    await standin.control("next", {
      type: "getProfile",
      body: { status: "1", message: "", data: [{ nama: "A" }, { nama: "B", lastLat: -6.1 }] },
    });
    const res = await new ApiAuthService().getProfile(new ProfileReq({ ...ahmad, type: "getProfile" }));
    expect(res).toBeInstanceOf(ProfileRes);
    expect(res.data).toBeUndefined();
  });

  it('sends "" as an empty field and an absent value as "null", in record order', async () => {
    const svc = new ApiAuthService();
    // `sessionCode` is left out on purpose while `userId` is given as "". The server must see the
    // two differently: an empty field for "", the four-letter text "null" for the absent one.
    await svc.fetchMasjidTerdekat(
      new MasjidTerdekatReq({
        userId: "",
        type: "nearestByMasjid",
        latitude: "-6.1702",
        longitude: "106.8311",
      }),
    );
    // The absent `sessionCode` still takes second place, so position comes from the record and not
    // from which values were given.
    expect((await forms("nearestByMasjid"))[0]).toEqual([
      ["userId", ""],
      ["sessionCode", "null"],
      ["type", "nearestByMasjid"],
      ["latitude", "-6.1702"],
      ["longitude", "106.8311"],
    ]);
    // This form has two fields only, which shows that user and session fields are part of
    // particular records and are not added to each post.
    await svc.fetchForgotPassword(
      new ForgotPasswordReq({ email: "ahmad.fauzi@contoh.id", type: "forgetPassword" }),
    );
    expect((await forms("forgetPassword"))[0].map(([k]) => k)).toEqual(["email", "type"]);
    // Three values are given and thirteen fields are sent. `typeUser` lands eighth, after five
    // "null" fields, although it was the last value given here.
    await svc.fetchRegisterUser(new RegisterUserReq({ type: "registerUser", nama: "Rina", typeUser: "0" }));
    expect((await forms("registerUser"))[0]).toEqual([
      ["type", "registerUser"],
      ["nama", "Rina"],
      ...["email", "password", "telepon", "alamat", "foto"].map((k) => [k, "null"]),
      ["typeUser", "0"],
      ...["deskripsi", "youtubeLink", "masjidId", "lastLat", "lastLong"].map((k) => [k, "null"]),
    ]);
  });

  it("sends both preacher lists through one method, differing only in type", async () => {
    const svc = new ApiAuthService();
    const top = await svc.getRandomDai(new RandomDaiReq({ type: "topDai", ...ahmad }));
    const random = await svc.getRandomDai(new RandomDaiReq({ type: "randomPenceramah", ...ahmad }));
    // The rating is text with one digit and at most one decimal, so "4" and "4.5" match while "10"
    // and "4.25" do not.
    expect(top.data?.[0]?.rating).toMatch(/^\d(\.\d)?$/);
    expect(random.data?.length).toBe(top.data?.length);
    const [a] = await forms("topDai");
    const [b] = await forms("randomPenceramah");
    // With `type` removed, the remaining pairs must agree in name, value and order. A field added
    // for only one of the two lists would fail here.
    expect(a.filter(([k]) => k !== "type")).toEqual(b.filter(([k]) => k !== "type"));
  });

  it("answers an event update with the event answer", async () => {
    // Shared by the create and the update call, so the only differences between them are `type`,
    // `eventId` and the new end time.
    const event = {
      ...admin,
      masjidId: "1",
      tanggalMulai: "05-03-2027",
      jamMulai: "08:00",
      jamSelsai: "09:30",
      deskripsi: "Kajian Dhuha",
      penceramahId: "104",
    };
    const svc = new ApiAuthService();
    const created = await svc.fetchCreateEvent(new CreateEventReq({ ...event, type: "createEvent" }));
    expect(created.status).toBe("1");
    // The id comes from the server's answer, so the create call has to finish before the update
    // can name its event.
    const id = created.data?.[0]?.id;
    const updated = await svc.fetchUpdateEvent(
      new UpdateEventReq({ ...event, type: "updateEvent", eventId: id, jamSelsai: "10:00" }),
    );
    // An update is read into the same class as a creation; there is no class of its own for it to
    // expect.
    expect(updated).toBeInstanceOf(CreateEventRes);
    // `jam` joins start and end: "08:00" is kept from the creation and "10:00" replaces "09:30",
    // giving "08:00-10:00". The id must stay the same, and the preacher sent as id 104 comes back
    // by name.
    expect(updated.data?.[0]).toMatchObject({
      id,
      jam: "08:00-10:00",
      list_penceramah: "Ustadzah Aisyah Rahmawati",
    });
  });

  describe("the logging interceptor", () => {
    it("writes the request and answer lines", async () => {
      const { lines } = await logged(() => new ApiAuthService().fetchLogin(login()));
      const base = config.apiBaseUrl;
      // The request block is found by its POST line and the other lines are checked relative to
      // it, since the service writes lines of its own before the block.
      const start = lines.indexOf(`--> POST ${base}`);
      expect(lines[start - 2]).toBe("option - - - - - - ");
      // The two content type lines differ in the case of their first letter and both are expected.
      // The body line uses `{key: value}` text, not JSON, and leaves out `passUser` although the
      // form carries it.
      expect(lines.slice(start, start + 6)).toEqual([
        `--> POST ${base}`,
        "Headers:",
        "content-Type: text/plain",
        "Content-Type: multipart/form-data",
        "queryParameters:",
        "Body: {type: loginUser, emailUser: ahmad}",
      ]);
      expect(lines[start + 6]).toBe("--> END POST");
      // The answer's JSON is written on the line just before the status line, hence `answer - 1`
      // below.
      const answer = lines.indexOf(`<-- 200 ${base}`);
      expect(JSON.parse(lines[answer - 1]).status).toBe("1");
      expect(lines[answer + 1]).toBe("Headers:");
      expect(lines).toContain("content-type: [application/json; charset=utf-8]");
      expect(lines.find((l) => l.startsWith("Response: "))).toContain('"message":"Login berhasil"');
      // Exactly one end line matters to the operation table below too, which takes whatever
      // follows the first "<-- END HTTP" as the service's own output.
      expect(lines.filter((l) => l === "<-- END HTTP")).toHaveLength(1);
    });

    it("writes the failure lines with the body of an error status", async () => {
      await standin.control("fail", { type: "loginUser", mode: "http500" });
      const { lines } = await logged(() => new ApiAuthService().fetchLogin(login()));
      // The status line carries the client's message and the address, and the server's error body
      // must follow directly, so the cause of a 500 can be read from the log.
      const i = lines.indexOf(`<-- Request failed with status code 500 ${config.apiBaseUrl}`);
      expect(lines.slice(i + 1, i + 3)).toEqual([
        '{"status":"0","message":"Internal Server Error"}',
        "<-- End error",
      ]);
      // The interceptor's lines come before the service's own.
      expect(lines.indexOf("error")).toBeGreaterThan(i);
    });

    it("writes Unknown Error when nothing answered", async () => {
      // A port nobody listens on: the connection itself fails.
      const closed = createServer();
      // Port 0 lets the system choose a free port, which avoids a clash with a server already
      // running on the machine.
      await new Promise<void>((ok) => closed.listen(0, "127.0.0.1", ok));
      // The port must be read before closing, because a closed server no longer reports an
      // address.
      const { port } = closed.address() as AddressInfo;
      await new Promise((ok) => closed.close(ok));
      const base = config.apiBaseUrl;
      // `config` is shared by the tests of this module, so the old address is restored in
      // `finally` even if an expectation fails.
      config.apiBaseUrl = `http://127.0.0.1:${port}/API/`;
      try {
        const { result, lines } = await logged(() => new ApiAuthService().fetchLogin(login()));
        // With no answer there is no address in the line; it ends in the literal word "URL", and
        // "Unknown Error" takes the place of the error body.
        const i = lines.findIndex((l) => l.startsWith("<-- ") && l.endsWith(" URL"));
        expect(lines.slice(i + 1, i + 3)).toEqual(["Unknown Error", "<-- End error"]);
        expect(result.status).toBeUndefined();
      } finally {
        config.apiBaseUrl = base;
      }
    });
  });

  describe("each operation's own lines", () => {
    const id = ahmad;
    // `JSON.stringify` drops keys whose value is undefined, so they are turned into null first. `{
    // nama: "X", email: undefined }` becomes `{"nama":"X","email":null}`. Key order counts,
    // because the result is compared as text.
    const map = (o: Record<string, string | undefined>) =>
      JSON.stringify(Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v ?? null])));
    // Each row holds the operation's name, the call, the service's lines before the request, the
    // marker line that frames its output afterwards, and the number of lines inside that frame. A
    // null marker means nothing is written after the request. Passwords and session codes given in
    // a call are missing from the expected lines, as with `password: "pw"` in fetchRegisterUser.
    // When an operation gains or loses a log line, its row has to change with it.
    const cases: [string, (s: ApiAuthService) => Promise<unknown>, string[], string | null, number][] = [
      [
        "fetchLogin",
        (s) => s.fetchLogin(login()),
        ["login.toJson()", map({ type: "loginUser", emailUser: "ahmad" })],
        "======login========",
        4,
      ],
      [
        "fetchRegisterUser",
        (s) => s.fetchRegisterUser(new RegisterUserReq({ type: "registerUser", nama: "X", password: "pw" })),
        [
          map({
            type: "registerUser",
            nama: "X",
            email: undefined,
            telepon: undefined,
            alamat: undefined,
            foto: undefined,
            typeUser: undefined,
            deskripsi: undefined,
            youtubeLink: undefined,
            masjidId: undefined,
            lastLat: undefined,
            lastLong: undefined,
          }),
        ],
        null,
        0,
      ],
      [
        "fetchForgotPassword",
        (s) => s.fetchForgotPassword(new ForgotPasswordReq({ email: "a@b.id", type: "forgetPassword" })),
        ["ForgotPasswordReq{email: a@b.id, type: forgetPassword}"],
        "======forgotPasswordReq========",
        1,
      ],
      [
        "startApplication",
        (s) =>
          s.startApplication(
            new StartApplication({ ...id, type: "startApplication", regId: "AAAA", lat: "", long: "" }),
          ),
        [
          "startApplication.toJson()",
          map({ userId: "101", type: "startApplication", regId: "AAAA", lat: "", long: "" }),
        ],
        "startApplication",
        2,
      ],
      [
        "getProfile",
        (s) => s.getProfile(new ProfileReq({ ...id, type: "getProfile" })),
        [],
        "======getProfile========",
        5,
      ],
      [
        "fetchUpdateUser",
        (s) => s.fetchUpdateUser(new UpdateUserReq({ ...id, type: "updateUser", nama: "Ahmad" })),
        [
          "UpdateUserReq{userId: 101, type: updateUser, nama: Ahmad, email: null, telepon: null, alamat: null, foto: null, lastLat: null, lastLong: null, deskripsi: null, youtubeLink: null, masjidId: null, isNotifSound: null}",
          map({
            userId: "101",
            type: "updateUser",
            nama: "Ahmad",
            email: undefined,
            telepon: undefined,
            alamat: undefined,
            foto: undefined,
            lastLat: undefined,
            lastLong: undefined,
            deskripsi: undefined,
            youtubeLink: undefined,
            masjidId: undefined,
            isNotifSound: undefined,
          }),
        ],
        "======updateUser=======",
        4,
      ],
      [
        "getCariMasjid",
        (s) => s.getCariMasjid(new CariMasjidReq({ type: "findMasjid", nama: "Istiqlal" })),
        [
          map({
            type: "findMasjid",
            nama: "Istiqlal",
            provinsi: undefined,
            kota: undefined,
            alamat: undefined,
          }),
        ],
        null,
        0,
      ],
      [
        "fetchMasjidTerdekat",
        (s) => s.fetchMasjidTerdekat(new MasjidTerdekatReq({ type: "nearestByMasjid" })),
        ["MasjidTerdekatReq{userId: null, type: nearestByMasjid, latitude: null, longitude: null}"],
        "======masjidTerdekatReq========",
        1,
      ],
      [
        "getMasjidTeraktif",
        (s) => s.getMasjidTeraktif(new MasjidTeraktifReq({ type: "topMasjid" })),
        ["MasjidTeraktifReq{type: topMasjid}"],
        "======MasjidTeraktifRes========",
        1,
      ],
      [
        "fetchUpdateMasjid",
        (s) => s.fetchUpdateMasjid(new UpdateMasjidReq({ type: "updateMasjid" })),
        [expect.stringMatching(/^UpdateMasjidReq\{userId: null, type: updateMasjid, /) as unknown as string],
        "======updateMasjidReq========",
        1,
      ],
      [
        "fetchCreateEvent",
        (s) => s.fetchCreateEvent(new CreateEventReq({ type: "createEvent" })),
        [expect.stringMatching(/^CreateEventReq\{/) as unknown as string],
        "======createEventReq========",
        1,
      ],
      [
        "fetchUpdateEvent",
        (s) => s.fetchUpdateEvent(new UpdateEventReq({ type: "updateEvent" })),
        [expect.stringMatching(/^UpdateEventReq\{/) as unknown as string],
        "======createEventReq========",
        1,
      ],
      [
        "getDaiTerdekat",
        (s) =>
          s.getDaiTerdekat(
            new DaiTerdekatReq({ type: "nearestByPenceramah", latitude: "-6.2", longitude: "106.8" }),
          ),
        [expect.stringMatching(/^DaiTerdekatReq\{/) as unknown as string],
        "======DaiTerdekatRes========",
        1,
      ],
      [
        "getRandomDai",
        (s) => s.getRandomDai(new RandomDaiReq({ type: "topDai" })),
        [],
        "======randomDaiReq========",
        1,
      ],
      [
        "fetchTanyaDai",
        (s) => s.fetchTanyaDai(new TanyaDaiReq({ ...id, type: "createQuestion" })),
        [expect.stringMatching(/^TanyaDaiReq\{userId: 101, type: createQuestion/) as unknown as string],
        "======tanyaDaiReq========",
        1,
      ],
      [
        "fetchUndangDai",
        (s) => s.fetchUndangDai(new UndangDaiReq({ ...id, type: "createInvitation" })),
        [expect.stringMatching(/^UndangDaiReq\{/) as unknown as string],
        "======undangDaiReq========",
        1,
      ],
      [
        "getLihatTanyaDai",
        (s) => s.getLihatTanyaDai(new LihatTanyaDaiReq({ ...id, type: "viewQuestion" })),
        ["LihatTanyaDaiReq{userId: 101, type: viewQuestion}"],
        "======lihatTanyaDaiReq========",
        1,
      ],
      [
        "fetchPaymentCheckout",
        (s) =>
          s.fetchPaymentCheckout(new PaymentCheckoutReq({ ...id, type: "gopayCheckOut", amount: "50000" })),
        ["PaymentCheckoutReq{userId: 101, type: gopayCheckOut, amount: 50000}"],
        "======PaymentCheckoutRes========",
        1,
      ],
    ];

    it.each(cases)("%s", async (_name, call, before, marker, enclosed) => {
      const { lines } = await logged(() => call(new ApiAuthService()));
      // This line opens the interceptor's block, so whatever stands before it was written by the
      // service itself.
      const requestStart = lines.indexOf("option - - - - - - ");
      expect(lines.slice(0, requestStart)).toEqual(before);
      const after = lines.slice(lines.indexOf("<-- END HTTP") + 1);
      if (marker === null) {
        expect(after).toEqual([]);
      } else {
        // The two markers are added to the enclosed count: fetchLogin with 4 enclosed lines must
        // give 6 in total, with the marker first and last.
        expect(after).toHaveLength(enclosed + 2);
        expect([after[0], after[after.length - 1]]).toEqual([marker, marker]);
      }
    });
  });

  it("writes no password, session code or token to the log", async () => {
    // The code from the fixture is kept apart because signing in below yields a different one, and
    // neither may show up in the log.
    const seeded = ahmad.sessionCode;
    let signedIn = { ...ahmad };
    // One capture spans five calls, so a secret written by any of them is found in a single
    // search.
    const { result, lines } = await logged(async () => {
      const s = new ApiAuthService();
      const res = await s.fetchLogin(login());
      // The later calls need the code just issued, so the sign-in must come first and its result
      // replaces the starting identity.
      signedIn = { userId: "101", sessionCode: res.data!.sessionCode! };
      const saved = await s.fetchUpdateUser(
        new UpdateUserReq({
          ...signedIn,
          type: "updateUser",
          oldPassword: "rahasia1",
          newPassword: "baru-rahasia9",
        }),
      );
      // A status of "1" shows the server accepted the old and new password, so both were really
      // sent and their absence from the log means something.
      expect(saved.status).toBe("1");
      await s.startApplication(
        new StartApplication({ ...signedIn, type: "startApplication", regId: "AAAA" }),
      );
      const registered = await s.fetchRegisterUser(
        new RegisterUserReq({
          type: "registerUser",
          nama: "N",
          email: "n@x.id",
          telepon: "0812",
          password: "pw-daftar7",
        }),
      );
      expect(registered.status).toBe("1");
      return s.fetchPaymentCheckout(
        new PaymentCheckoutReq({ ...signedIn, type: "gopayCheckOut", amount: "25000" }),
      );
    });
    // The token arrives in the checkout answer, so this covers secrets that are received as well
    // as those that are sent.
    const token = result.data?.token;
    // Issued tokens carry the characters that encoding changes.
    expect(token).toMatch(/^[\w+/]+=+$/);
    const all = lines.join("\n");
    for (const secret of ["rahasia1", "baru-rahasia9", "pw-daftar7", seeded, signedIn.sessionCode, token!])
      expect(all).not.toContain(secret);
    // Guards against an empty capture, which would pass the secret checks without testing them.
    expect(all).toContain("gopayCheckOut");
  });

  describe("gateway and partner calls", () => {
    // Saved once before the tests run and put back after each, because one test below swaps in a
    // wrong token.
    const token = config.videoAccessToken;
    afterEach(() => {
      config.videoAccessToken = token;
    });

    it("asks the weather with one field and no interceptor", async () => {
      const { result, lines } = await logged(() =>
        new ApiAuthService().getKondisiCuaca(new KondisiCuacaReq({ query: "Bandung" })),
      );
      expect(result.data).toMatchObject({ lokasi: "Bandung", cuaca: "Cerah Berawan", temperatur: "24" });
      // One post with one field and no `type`, which is why it is looked up by path.
      expect(await forms("/gw/dizededi/cuaca")).toEqual([[["query", "Bandung"]]]);
      expect(lines[0]).toBe("======KondisiCuacaRes========");
      // Three lines in all leave no room for the interceptor's block, whose request part alone is
      // longer.
      expect(lines).toHaveLength(3);
    });

    it("gives an empty weather answer when the call fails, told apart from a place not found", async () => {
      await standin.control("fail", { type: "/gw/dizededi/cuaca", mode: "drop" });
      const s = new ApiAuthService();
      const res = await s.getKondisiCuaca(new KondisiCuacaReq({ query: "Bandung" }));
      expect(res).toBeInstanceOf(KondisiCuacaRes);
      expect(res.data).toBeUndefined();
      // `data` is undefined both for a dropped call and for an unknown place, so it cannot tell
      // them apart. Only `weatherCallFailed` does: true here, false for "Atlantis" below.
      expect(weatherCallFailed(res)).toBe(true);
      const unknown = await s.getKondisiCuaca(new KondisiCuacaReq({ query: "Atlantis" }));
      expect(unknown.data).toBeUndefined();
      expect(weatherCallFailed(unknown)).toBe(false);
    });

    it("reads categories, lists and a series with the bearer token", async () => {
      const s = new ApiAuthService();
      const cats = recordOrNone(await s.getCategoryVideo());
      expect(cats?.content?.map((c) => c.label)).toContain("Anak & Keluarga");
      // An empty category asks for the unfiltered list, which holds six videos in total.
      const every = recordOrNone(await s.getListVideo(""));
      expect(every?.content?.total).toBe(6);
      // The label contains spaces and an ampersand, so it must reach the server as one value; cut
      // at the "&" it would not name this category.
      const family = recordOrNone(await s.getListVideo("Anak & Keluarga"));
      expect(family?.content?.data?.map((d) => d.title)).toEqual(["Adab Anak Muslim"]);
      // The id is turned into text for the detail call, so the series opened is the one the list
      // just returned.
      const series = recordOrNone(await s.getListVideoDetail(String(family?.content?.data?.[0]?.id)));
      expect(series?.content?.video_section?.[1]).toMatchObject({ section_number: 2, video_series_id: 5 });
    });

    it("gives nothing for a refused video call and logs the error", async () => {
      config.videoAccessToken = "wrong";
      const { result, lines } = await logged(() => new ApiAuthService().getCategoryVideo());
      // `recordOrNone` reduces the failure to undefined, while the result itself keeps the kind
      // and status for callers that need the reason.
      expect(recordOrNone(result)).toBeUndefined();
      expect(result).toMatchObject({ ok: false, kind: "http-status", status: 401 });
      expect(lines[0]).toBe("error");
      expect(lines[1]).toContain("401");
    });

    it("gives nothing for an unreadable video answer", async () => {
      // The status and the envelope both report success, but a null element is not a category, so
      // the answer counts as unreadable.
      await standin.control("next", {
        type: "/api/open-api/video/category",
        body: { code: 200, success: true, content: [null] },
      });
      expect(await new ApiAuthService().getCategoryVideo()).toMatchObject({ ok: false, kind: "unreadable" });
    });
  });
});

describe("ApiAuthRepository", () => {
  it("hands each call to its service and returns the very answer", async () => {
    const answers = new Map<string, unknown>();
    const calls: [string, unknown[]][] = [];
    // Any property read on the proxy gives a function that notes its name and arguments and
    // resolves to a new object, so no service method has to be written out.
    const service = new Proxy(
      {},
      {
        get:
          (_t, name: string) =>
          (...args: unknown[]) => {
            calls.push([name, args]);
            // A new object per call lets the `toBe` check below prove that the repository returns
            // the same object, not a copy or a wrapper.
            const a = { name };
            answers.set(name, a);
            return Promise.resolve(a);
          },
      },
    ) as ApiAuthService;
    const repo = new ApiAuthRepository(service);
    // Serves only as an argument to recognise by identity; the proxy never looks inside it, so its
    // class does not matter.
    const failure = new StartApp();
    answers.clear();
    // Repository method first, service method second. The names agree except for
    // `fetchStartApplication`, which calls `startApplication`.
    const pairs: [keyof ApiAuthRepository, string][] = [
      ["fetchLogin", "fetchLogin"],
      ["fetchRegisterUser", "fetchRegisterUser"],
      ["fetchStartApplication", "startApplication"],
      ["getProfile", "getProfile"],
      ["getCariMasjid", "getCariMasjid"],
      ["fetchMasjidTerdekat", "fetchMasjidTerdekat"],
      ["fetchCreateEvent", "fetchCreateEvent"],
      ["fetchUpdateEvent", "fetchUpdateEvent"],
      ["getDaiTerdekat", "getDaiTerdekat"],
      ["fetchTanyaDai", "fetchTanyaDai"],
      ["fetchUndangDai", "fetchUndangDai"],
      ["getLihatTanyaDai", "getLihatTanyaDai"],
      ["fetchPaymentCheckout", "fetchPaymentCheckout"],
      ["getKondisiCuaca", "getKondisiCuaca"],
      ["getCategoryVideo", "getCategoryVideo"],
      ["getListVideo", "getListVideo"],
      ["getListVideoDetail", "getListVideoDetail"],
    ];
    for (const [method, target] of pairs) {
      const got = await (repo[method] as (a: unknown) => Promise<unknown>).call(repo, failure);
      expect(got).toBe(answers.get(target));
      // `getCategoryVideo` takes no argument, so the one passed here must not reach the service;
      // the others must hand it on unchanged.
      expect(calls.at(-1)?.[1][0]).toBe(method === "getCategoryVideo" ? undefined : failure);
    }
  });
});
