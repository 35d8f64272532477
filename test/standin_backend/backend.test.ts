/*
 * Sends the app's own request classes through `ApiAuthService` to a local backend and checks the
 * parsed answers, so field names, parsing and server rules are tested together. A refusal arrives
 * as an ordinary answer with status "0", not as an exception, which is why the tests compare
 * `status` and `message`. The data is reset before each test, so a changed password or a
 * registered user does not reach the next one. Within a test the calls build on each other and
 * their order matters.
 */
import { describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { postDirectForm } from "../../src/api/direct_post";
import {
  CreateEventReq,
  DaiTerdekatReq,
  LihatTanyaDaiReq,
  LoginReq,
  MasjidTeraktifReq,
  ProfileReq,
  RegisterUserReq,
  TanyaDaiReq,
  UpdateMasjidReq,
  UpdateUserReq,
} from "../../src/model/req";
import { useStandin } from "../standin";

describe("the stand-in backend", () => {
  // Called inside `describe`, so the server's hooks belong to this block.
  const standin = useStandin();
  // These identities can be made before the server runs, because `sessionCode` is a getter.
  // Spreading one, as in `...ahmad`, reads the code that is valid at that moment.
  const ahmad = standin.identity("101");
  const hasan = standin.identity("102");
  const admin = standin.identity("103");
  const svc = () => new ApiAuthService();

  it.each([
    ["a wrong session code", { userId: "101", sessionCode: "000000" }],
    [
      "another user's code",
      {
        userId: "101",
        // Has to be a getter: the table is built while tests are collected, when there is no
        // server yet to ask for a code. The spread in the test body reads it in time.
        get sessionCode() {
          return hasan.sessionCode;
        },
      },
    ],
    ["no identity", { userId: "", sessionCode: "" }],
  ])("refuses the profile for %s", async (_name, id) => {
    const res = await svc().getProfile(new ProfileReq({ ...id, type: "getProfile" }));
    expect(res.status).toBe("0");
    // A refused profile still carries an empty list, so code that takes the first entry finds
    // undefined.
    expect(res.data).toEqual([]);
  });

  it("registers a user who can then log in and see the profile", async () => {
    // The photo is sent as bare Base64 text, without a data URL prefix.
    const png =
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
    const reg = await svc().fetchRegisterUser(
      new RegisterUserReq({
        type: "registerUser",
        nama: "Rina Wulandari",
        email: "rina@contoh.id",
        password: "sandiRina1",
        telepon: "0812",
        alamat: "Depok",
        foto: png,
        typeUser: "0",
        deskripsi: "",
        youtubeLink: "",
        masjidId: "",
        lastLat: "-6.4",
        lastLong: "106.8",
      }),
    );
    expect(reg.status).toBe("1");
    // The same address in capitals counts as taken, so uniqueness of an e-mail ignores case.
    const again = await svc().fetchRegisterUser(
      new RegisterUserReq({
        type: "registerUser",
        nama: "R",
        email: "RINA@contoh.id",
        telepon: "0813",
        password: "x",
        typeUser: "0",
      }),
    );
    expect(again).toMatchObject({ status: "0", message: "Email sudah terdaftar" });
    const login = await svc().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: "rina@contoh.id", passUser: "sandiRina1" }),
    );
    // Taking the id and code from the login answer shows that signing in alone is enough to open
    // the new account.
    const id = { userId: login.data?.id, sessionCode: login.data?.sessionCode };
    const profile = await svc().getProfile(new ProfileReq({ ...id, type: "getProfile" }));
    expect(profile.data?.[0]).toMatchObject({ nama: "Rina Wulandari", typeUser: "0", lastLat: "-6.4" });
    // What went in as Base64 comes back as an address, and fetching it must give the image type of
    // the upload.
    const photo = await fetch(profile.data![0]!.foto!);
    expect(photo.headers.get("content-type")).toBe("image/png");
  });

  it("changes a password only with the right old one", async () => {
    const change = (oldPassword: string) =>
      svc().fetchUpdateUser(
        new UpdateUserReq({
          ...ahmad,
          type: "updateUser",
          oldPassword,
          newPassword: "baru123",
          isNotifSound: "0",
        }),
      );
    // The wrong password has to be tried first: once the second call succeeds, "rahasia1" is no
    // longer the old password. The login afterwards uses the user name, which `emailUser` accepts
    // as well as an e-mail address.
    expect((await change("salah")).status).toBe("0");
    expect((await change("rahasia1")).status).toBe("1");
    const login = await svc().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "baru123" }),
    );
    expect(login.status).toBe("1");
  });

  it("lets only the mosque's administrator change it", async () => {
    // Both parts of the permission are varied: a user who is no administrator fails on mosque 1,
    // and the administrator fails on mosque 2. Only the administrator together with mosque 1
    // succeeds.
    const update = (id: typeof admin, masjidId: string) =>
      svc().fetchUpdateMasjid(
        new UpdateMasjidReq({
          ...id,
          type: "updateMasjid",
          masjidId,
          namaMasjid: "Masjid Istiqlal Jakarta",
          latitude: "-6.17",
          longitude: "106.83",
        }),
      );
    expect((await update(ahmad, "1")).status).toBe("0");
    expect((await update(admin, "2")).message).toBe("Anda bukan pengurus masjid ini");
    const ok = await update(admin, "1");
    expect(ok.status).toBe("1");
    expect(ok.data?.detailMasjid).toMatchObject({ namaMasjid: "Masjid Istiqlal Jakarta", latitude: "-6.17" });
    // Creating an event is bound to the mosque as well: a valid administrator session does not
    // help for mosque 3.
    const forged = await svc().fetchCreateEvent(
      new CreateEventReq({
        ...admin,
        type: "createEvent",
        masjidId: "3",
        tanggalMulai: "01-01-2027",
        jamMulai: "08:00",
        jamSelsai: "09:00",
        deskripsi: "X",
        penceramahId: "102",
      }),
    );
    expect(forged.status).toBe("0");
  });

  it("gives a mosque's full detail with served photos to a guest", async () => {
    // Empty identity fields stand for a guest, and this operation must answer without a session.
    const got = await postDirectForm([
      ["userId", ""],
      ["sessionCode", ""],
      ["type", "getDetailMasjid"],
      ["masjidId", "12"],
    ]);
    expect(got.ok).toBe(true);
    // The empty object only satisfies the type checker, since the expectation above has already
    // failed if `ok` is false.
    const data = (got.ok ? got.value.data : {}) as {
      detailMasjid: Record<string, string>;
      listFoto: { foto: string }[];
    };
    expect(data.detailMasjid).toMatchObject({
      namaMasjid: "Masjid Nasional Al-Akbar",
      provinsi: "Jawa Timur",
    });
    expect(data.detailMasjid.todayDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    const image = await fetch(data.listFoto[0].foto);
    expect(image.headers.get("content-type")).toBe("image/svg+xml");
    // The picture is SVG text that contains the mosque's name, which proves that the address leads
    // to this mosque's photo.
    expect(await image.text()).toContain("Masjid Nasional Al-Akbar");
  });

  it("ranks mosques by activity and preachers by distance", async () => {
    const top = await svc().getMasjidTeraktif(new MasjidTeraktifReq({ type: "topMasjid" }));
    expect(top.data?.[0]?.namaMasjid).toBe("Masjid Istiqlal");
    expect(top.data?.[0]?.foto).toMatch(/\/img\/masjid\/1\.svg$/);
    // The position decides who comes first, and the empty identity shows that a guest may ask too.
    const near = await svc().getDaiTerdekat(
      new DaiTerdekatReq({
        type: "nearestByPenceramah",
        latitude: "-6.9",
        longitude: "107.6",
        userId: "",
        sessionCode: "",
      }),
    );
    expect(near.data?.[0]?.nama).toBe("Ustadz Ridwan Kamil Hidayat");
  });

  it("keeps a question in the asker's and the preacher's inboxes", async () => {
    const sent = await svc().fetchTanyaDai(
      new TanyaDaiReq({
        ...ahmad,
        type: "createQuestion",
        penceramahId: "102",
        title: "Wudhu",
        description: "Apa saja rukun wudhu?",
      }),
    );
    expect(sent.status).toBe("1");
    const mine = await svc().getLihatTanyaDai(new LihatTanyaDaiReq({ ...ahmad, type: "viewQuestion" }));
    // The new question has to be in the unanswered list, while the answered list still begins with
    // an earlier question.
    expect(mine.data?.notAnswer?.map((q) => q?.ask_title)).toContain("Wudhu");
    expect(mine.data?.answer?.[0]).toMatchObject({ nama: "Ustadz Hasan Basri", status: "1" });
    const inbox = await svc().getLihatTanyaDai(new LihatTanyaDaiReq({ ...hasan, type: "viewQuestion" }));
    // On the preacher's side the same entry carries the asker's name, so he can see who wrote it.
    expect(inbox.data?.notAnswer?.find((q) => q?.ask_title === "Wudhu")?.user_name).toBe("Ahmad Fauzi");
    // One recorded form shows that the question was sent once; reading the inboxes uses another
    // type and is not counted here.
    expect(await standin.control("forms?type=createQuestion")).toHaveLength(1);
  });
});
