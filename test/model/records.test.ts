/*
 * Pins down how the wire records read, write and print themselves. The app's own answers are
 * strict about types but turn null and missing members into undefined, and they write them back as
 * null. The partner's video answers follow other rules: numbers are numbers, a missing list is
 * left out when written, and a bad answer gives no record at all. Request records keep absent
 * values as undefined and hide secrets when printed. The cases work on literal JSON and share no
 * changing state.
 */
import { describe, expect, it } from "vitest";
import { LihatTanyaDaiReq, LoginReq, ProfileReq, RegisterUserReq, UpdateUserReq } from "../../src/model/req";
import {
  Answer,
  CategoryVideoRes,
  CreateEventResData,
  ForgotPasswordRes,
  KondisiCuacaRes,
  ListVideoContent,
  ListVideoDetailRes,
  ListVideoRes,
  LoginRes,
  LoginResData,
  MasjidTerdekatRes,
  PaymentCheckoutRes,
  ProfileRes,
  RegisterUserRes,
  StartApp,
  StartAppData,
  TanyaDaiRes,
  UpdateMasjidRes,
  UpdateMasjidResData,
  VideoSection,
} from "../../src/model/res";
import { readAnswer, readOptional, WireTypeError } from "../../src/model/schema";

describe("envelope readers", () => {
  it("reads a start-up answer holding only a province list", () => {
    const a = StartApp.fromJson({ data: { cityList: [{ id: "31", cityName: "DKI Jakarta" }] } });
    expect(a.data?.cityList).toHaveLength(1);
    expect(a.data?.cityList?.[0]?.cityName).toBe("DKI Jakarta");
    const d = a.data!;
    // The members that were not sent read as undefined and not as empty lists, so a caller must
    // handle their absence.
    expect([d.arrBanner, d.arrCategory, d.notification, d.totalMasjid, d.adzan]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("keeps null entries, empty lists and missing lists apart", () => {
    // A null entry keeps its place as undefined, so the second city stays at index 1. Code that
    // walks the list has to expect holes.
    expect(StartAppData.fromJson({ cityList: [null, { id: "1" }] }).cityList).toEqual([
      undefined,
      expect.objectContaining({ id: "1", cityName: undefined }),
    ]);
    expect(StartAppData.fromJson({ cityList: [] }).cityList).toEqual([]);
    expect(StartAppData.fromJson({}).cityList).toBeUndefined();
  });

  it("keeps the empty text apart from an absent member", () => {
    // Null and missing both read as undefined, so they cannot be told apart afterwards; the empty
    // text stays a value.
    const d = LoginResData.fromJson({ id: "", masjidId: null });
    expect(d.id).toBe("");
    expect(d.masjidId).toBeUndefined();
    expect(d.telepon).toBeUndefined();
  });

  it("ignores what a member-less record holds and unknown keys", () => {
    const a = StartApp.fromJson({ data: { adzan: { subuh: "04:30" }, extra: 1 }, other: [1] });
    // The adzan record declares no members, so the sent time is dropped without an error, as are
    // the unknown keys beside it.
    expect(a.data?.adzan?.toJson()).toEqual({});
    expect(RegisterUserRes.fromJson({ status: "1", data: { any: [1, 2] } }).data?.toJson()).toEqual({});
    const f = UpdateMasjidRes.fromJson({
      data: { listFoto: [{ id: "1", foto: "f", deskripsi: "d", x: 9 }] },
    });
    // The undeclared x is gone from the written form, so reading and writing back does not
    // preserve extra keys.
    expect(f.data?.listFoto?.[0]?.toJson()).toEqual({ id: "1", foto: "f", deskripsi: "d" });
    expect(f.data?.listEvent).toBeUndefined();
  });

  // The last column is the path the error must name: members are joined by dots and list entries
  // given by index. In "data[1].latitude" the first entry is fine and the second holds the number.
  // Numbers are refused where text is declared, even for counts and coordinates.
  it.each([
    ["a number status", LoginRes, { status: 1 }, "status"],
    ["a number count", StartApp, { data: { totalMasjid: 12 } }, "data.totalMasjid"],
    ["a start-up data array", StartApp, { data: [] }, "data"],
    ["adzan as text", StartApp, { data: { adzan: "x" } }, "data.adzan"],
    ["a login data array", LoginRes, { data: [] }, "data"],
    ["a forgot-password data object", ForgotPasswordRes, { data: {} }, "data"],
    ["a number latitude", MasjidTerdekatRes, { data: [{ id: "1" }, { latitude: -6.2 }] }, "data[1].latitude"],
    ["a nearest-mosques object", MasjidTerdekatRes, { data: { id: "1" } }, "data"],
    ["a profile number", ProfileRes, { data: [{ lastLat: -6.1 }] }, "data[0].lastLat"],
    ["a number element", StartApp, { data: { cityList: [3] } }, "data.cityList[0]"],
    ["a number rating", TanyaDaiRes, { data: { answer: [{ rating: 4.5 }] } }, "data.answer[0].rating"],
    ["a checkout data array", PaymentCheckoutRes, { data: [] }, "data"],
    ["a number temperature", KondisiCuacaRes, { data: { temperatur: 30 } }, "data.temperatur"],
    ["a weather data text", KondisiCuacaRes, { data: "cerah" }, "data"],
  ] as const)("rejects %s, telling where", (_name, type, json, path) => {
    // The error is kept and checked outside the try, so a reader that does not throw leaves
    // undefined here and fails the instance check.
    let error: unknown;
    try {
      // The table mixes several record classes; the cast only gives the call one type, and the
      // class that runs is the row's own.
      (type as typeof LoginRes).fromJson(json as Record<string, unknown>);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(WireTypeError);
    // The colon after the path makes the match exact: "data:" would not accept an error reported
    // at "data.adzan".
    expect((error as Error).message.startsWith(`${path}:`)).toBe(true);
    // The client's reading turns it into the all-empty answer.
    expect((readAnswer(type as typeof LoginRes, json) as LoginRes).toJson()).toEqual(new type().toJson());
  });

  it("reads the null and missing members that callers must cope with", () => {
    // A null data member is valid and reads as undefined, while the wrong type in the same place
    // is rejected above. Callers need a check before they reach into data.
    expect(LoginRes.fromJson({ status: "0", data: null }).data).toBeUndefined();
    expect(ForgotPasswordRes.fromJson({ data: [] }).data).toEqual([]);
    expect(ProfileRes.fromJson({ data: [{ nama: "A" }, { nama: "B" }] }).data?.map((p) => p?.nama)).toEqual([
      "A",
      "B",
    ]);
    expect(MasjidTerdekatRes.fromJson({ data: null }).data).toBeUndefined();
    // One of the two lists may be missing while the other is present but empty, so each needs its
    // own check.
    expect(TanyaDaiRes.fromJson({ data: { answer: [] } }).data).toMatchObject({
      answer: [],
      notAnswer: undefined,
    });
    expect(KondisiCuacaRes.fromJson({ status: "1" }).data).toBeUndefined();
    // A checkout answer can carry a url and no token, and it is still read as valid.
    expect(PaymentCheckoutRes.fromJson({ status: "1", data: { url: "u" } }).data?.token).toBeUndefined();
  });
});

describe("envelope writers", () => {
  it("writes declared keys in order, empty members as null", () => {
    // The order differs by record: the login answer writes data first, the start-up answer writes
    // it last.
    expect(Object.keys(new LoginRes().toJson())).toEqual(["data", "status", "message"]);
    expect(StartApp.fromJson({ status: "1" }).toJson()).toEqual({ status: "1", message: null, data: null });
    // An equality check on objects ignores the order of keys, so the keys are compared once more
    // as a list.
    expect(Object.keys(StartApp.fromJson({ status: "1" }).toJson())).toEqual(["status", "message", "data"]);
    expect(Object.keys(new StartAppData().toJson())).toEqual([
      "arrBanner",
      "arrCategory",
      "cityList",
      "notification",
      "totalMasjid",
      "adzan",
    ]);
    expect(Object.keys(new LoginResData().toJson())).toEqual([
      "id",
      "telepon",
      "status",
      "typeUser",
      "sessionCode",
      "isNotifSound",
      "masjidId",
    ]);
    expect(Object.keys(new CreateEventResData().toJson())).toEqual([
      "id",
      "masjid_id",
      "masjid_name",
      "jam",
      "deskripsi",
      "penceramah_id",
      "list_penceramah",
    ]);
    expect(Object.keys(new UpdateMasjidResData().toJson())).toEqual([
      "detailMasjid",
      "listEvent",
      "listFoto",
    ]);
    // Checks just the keys at index 13 to 15; slice leaves out its end index.
    expect(Object.keys(new Answer().toJson()).slice(13, 16)).toEqual([
      "ask_deskripsi",
      "ask_respon",
      "status",
    ]);
    expect(Object.keys(new PaymentCheckoutRes().toJson())).toEqual(["data", "status", "message"]);
    // This record writes data alone, with no status or message. A status sent with it is an
    // unknown key and is ignored on reading.
    expect(new KondisiCuacaRes().toJson()).toEqual({ data: null });
  });

  it("round-trips nested records and null entries", () => {
    // The null banner entry and the empty adzan record are here because they are easily lost: the
    // first must come back as null in its place, the second as an empty object and not as null.
    const json = {
      status: "1",
      message: "ok",
      data: { arrBanner: [null], cityList: [{ id: "31", cityName: "DKI Jakarta" }], adzan: {} },
    };
    const back = StartApp.fromJson(json).toJson();
    // The pass through JSON text compares what would really be sent, where an undefined list entry
    // becomes null. Three members that were not in the input come back as null, so the result is
    // the full record and not a copy of the input.
    expect(JSON.parse(JSON.stringify(back))).toEqual({
      status: "1",
      message: "ok",
      data: {
        arrBanner: [null],
        arrCategory: null,
        cityList: [{ id: "31", cityName: "DKI Jakarta" }],
        notification: null,
        totalMasjid: null,
        adzan: {},
      },
    });
  });

  it("masks the session code in the debug form", () => {
    const text = LoginRes.fromJson({ status: "1", data: { id: "7", sessionCode: "482913" } }).toString();
    // The id must still be printed, so dropping all of data from the text would not pass.
    expect(text).toContain("id: 7");
    expect(text).not.toContain("482913");
    expect(new RegisterUserRes().toString()).toBe("RegisterUserRes{data: null, status: null, message: null}");
  });
});

describe("partner video readers", () => {
  // A complete page except for prev_page_url, which is left out on purpose for the cases on page
  // links. The ids and counts are real numbers here, unlike the text the app's own answers use.
  const page = {
    current_page: 1,
    data: [{ id: 3, category: "Kajian", title: "T", thumbnail: "x", total_time: 90, total_video: 2 }],
    first_page_url: "a",
    from: 1,
    last_page: 1,
    last_page_url: "a",
    next_page_url: null,
    path: "p",
    per_page: 10,
    to: 1,
    total: 1,
    deeplink: "d",
  };

  it("reads categories in order and keeps a missing list out of the written form", () => {
    const c = CategoryVideoRes.fromJson({
      code: 200,
      success: true,
      content: [
        { label: "Kajian", icon: "i1" },
        { label: "Tilawah", icon: "i2" },
      ],
    });
    expect(c.content?.map((x) => x.label)).toEqual(["Kajian", "Tilawah"]);
    expect(CategoryVideoRes.fromJson({ content: [] }).content).toEqual([]);
    const none = CategoryVideoRes.fromJson({ code: 200 });
    expect(none.content).toBeUndefined();
    // The "in" check tells a key that is left out from one written as null, which is what the
    // app's own answers would do.
    expect("content" in none.toJson()).toBe(false);
  });

  it("reads a page with or without page links, and writes them as null", () => {
    expect(ListVideoRes.fromJson({ content: page }).content?.data?.[0]?.id).toBe(3);
    // The links are read as sent but written as null, so a page that has been written out can no
    // longer lead to its neighbours.
    const paged = ListVideoRes.fromJson({
      content: { ...page, next_page_url: "p?page=2", prev_page_url: "p?page=0" },
    });
    expect(paged.content?.next_page_url).toBe("p?page=2");
    expect(paged.content?.toJson()).toMatchObject({ next_page_url: null, prev_page_url: null });
    // The data key is not in the list because a new record has no series; a missing list is left
    // out here too.
    expect(Object.keys(new ListVideoContent().toJson())).toEqual([
      "current_page",
      "first_page_url",
      "from",
      "last_page",
      "last_page_url",
      "next_page_url",
      "path",
      "per_page",
      "prev_page_url",
      "to",
      "total",
      "deeplink",
    ]);
    expect(Object.keys(new VideoSection().toJson())).toEqual([
      "id",
      "section_number",
      "title",
      "length",
      "video_series_id",
      "thumbnail",
      "url",
      "url_download",
    ]);
  });

  // Stricter than the app's lists in one point: a null entry is refused, not kept as a hole. A
  // total time of 90 is accepted in the page above while 90.5 is not, so whole numbers are
  // required. One bad member costs the whole record.
  it.each([
    ["a null category", CategoryVideoRes, { content: [null] }],
    ["a real total time", ListVideoDetailRes, { content: { total_time: 90.5 } }],
    ["a code as text", CategoryVideoRes, { code: "200" }],
    ["success as text", CategoryVideoRes, { success: "true" }],
    ["a link as a number", ListVideoRes, { content: { ...page, next_page_url: 2 } }],
    ["a null series", ListVideoRes, { content: { ...page, data: [null] } }],
  ] as const)("gives no record for %s", (_name, type, json) => {
    expect(readOptional(type as typeof CategoryVideoRes, json)).toBeUndefined();
  });
});

describe("request records", () => {
  it("writes every key in order, absent values kept", () => {
    const login = new LoginReq({ type: "loginUser", emailUser: "a@b.id" });
    // The unset password stays as a key holding undefined, not null. JSON.stringify would drop
    // such a key, so code that builds a form from the record has to decide what to do with it.
    expect(Object.entries(login.toJson())).toEqual([
      ["type", "loginUser"],
      ["emailUser", "a@b.id"],
      ["passUser", undefined],
    ]);
    expect(Object.keys(new RegisterUserReq().toJson())).toEqual([
      "type",
      "nama",
      "email",
      "password",
      "telepon",
      "alamat",
      "foto",
      "typeUser",
      "deskripsi",
      "youtubeLink",
      "masjidId",
      "lastLat",
      "lastLong",
    ]);
    // Both requests write the same members for the same input, so they differ in class and not in
    // what is sent.
    const ids = { userId: "1", sessionCode: "2", type: "viewQuestion" };
    expect(new LihatTanyaDaiReq(ids).toJson()).toEqual(new ProfileReq(ids).toJson());
  });

  // The sample secrets contain "secret" or "pw-new", which lets one pattern find any of them in
  // the printed text.
  it.each([
    new LoginReq({ type: "loginUser", emailUser: "a", passUser: "pw-secret" }),
    new RegisterUserReq({ type: "registerUser", email: "a", password: "pw-secret" }),
    new UpdateUserReq({
      userId: "1",
      sessionCode: "sc-secret",
      oldPassword: "pw-secret",
      newPassword: "pw-new",
    }),
  ])("leaves secrets out of the debug form of %s", (req) => {
    const text = req.toString();
    // The pattern also covers the member names, so printing a masked value beside its key would
    // fail as well.
    expect(text).not.toMatch(/secret|pw-new|passUser|password|sessionCode|Password/);
    // The text must still open with the record's name and a brace, so an empty string would not
    // pass as free of secrets.
    expect(text).toMatch(/^\w+Req\{/);
  });
});
