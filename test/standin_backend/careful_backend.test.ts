/*
 * Checks the local backend's own strictness and the controls that other tests rely on. Forms are
 * posted as raw fields, so values that the app's screens might hold back still reach the server.
 * Most refusals are checked twice, first by the answer and then by reading the stored state or
 * signing in, because an error message alone does not prove that nothing was saved. The last block
 * covers holding, releasing, dropping and resetting calls. Each test starts from reset data, with
 * new session codes.
 */
import { describe, expect, it } from "vitest";
import { useStandin } from "../standin";

/**
 * Latin-1 turns each character into exactly one byte, so text with control characters keeps its
 * bytes.
 */
const b64 = (bytes: number[] | string) =>
  (typeof bytes === "string" ? Buffer.from(bytes, "latin1") : Buffer.from(bytes)).toString("base64");
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
/**
 * These few bytes hold no picture data and are still accepted below, so the upload check does not
 * require a complete image.
 */
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const SVG = b64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.length)</script></svg>');

describe("the stand-in checks what a careful backend checks", () => {
  const standin = useStandin();
  const ahmad = standin.identity("101");
  const admin = standin.identity("103");

  // The answer is a JSON copy of the whole state, so a snapshot taken earlier does not change with
  // later calls.
  const world = async () =>
    (await standin.control("world", {})) as {
      accounts: { users: { id: string; profile: Record<string, string>; sessionCode: string }[] };
      mosques: { mosques: { id: string; namaMasjid: string; alamat: string }[] };
      events: { events: unknown[] };
      dai: { asks: unknown[] };
      suggestions: { received: unknown[] };
    };
  // `over` is spread last and replaces or adds fields. The rest is a valid registration, so a
  // refusal can only come from the field a case changes.
  const registration = (over: Record<string, string>) =>
    standin.post({
      type: "registerUser",
      nama: "Rina Wulandari",
      email: "rina@contoh.id",
      telepon: "0812",
      password: "sandiRina1",
      alamat: "Depok",
      typeUser: "0",
      ...over,
    });
  const login = async (emailUser: string, passUser: string) =>
    (await standin.post({ type: "loginUser", emailUser, passUser })) as {
      status: string;
      data: { sessionCode: string } | null;
    };
  // A refused profile has an empty list, so this gives undefined instead of throwing. The session
  // tests use that as the sign of a rejected code.
  const profileName = async (id: { userId: string; sessionCode: string }) => {
    const p = (await standin.post({ ...id, type: "getProfile" })) as { data: { nama: string }[] };
    return p.data[0]?.nama;
  };

  describe("blank required values are refused and nothing is kept", () => {
    // `trim()` removes the no-break space and U+FEFF but not U+200B, so trimming alone would take
    // the invisible name for a real one. The last row needs type "1", because an ordinary user may
    // register without a description, as the basic form does.
    it.each([
      ["a name of spaces", { nama: "   " }, "Nama, telepon, email dan password harus diisi"],
      ["a phone of spaces", { telepon: "  " }, "Nama, telepon, email dan password harus diisi"],
      ["a password of spaces", { password: "   " }, "Nama, telepon, email dan password harus diisi"],
      [
        "a name of invisible characters",
        { nama: "\u200b\u00a0\ufeff" },
        "Nama, telepon, email dan password harus diisi",
      ],
      ["no phone at all", { telepon: "" }, "Nama, telepon, email dan password harus diisi"],
      ["a preacher without knowledge", { typeUser: "1", deskripsi: " " }, "Ilmu Agama harus diisi"],
    ])("registration with %s", async (_name, over, message) => {
      expect(await registration(over)).toMatchObject({ status: "0", message });
      const users = (await world()).accounts.users;
      expect(users.some((u) => u.profile.email === "rina@contoh.id")).toBe(false);
    });

    it.each([
      ["name", { nama: "    " }, "Nama tidak boleh kosong"],
      ["e-mail", { email: " " }, "Email tidak boleh kosong"],
      ["phone", { telepon: "  " }, "Telepon tidak boleh kosong"],
      ["new password", { oldPassword: "rahasia1", newPassword: "   " }, "Password baru tidak boleh kosong"],
    ])("a profile save that blanks the %s", async (_name, over, message) => {
      // The name row overrides "Ahmad Baru" with blanks. In the other rows that valid new name is
      // sent beside the blank value and must not be stored either.
      const saved = await standin.post({ ...ahmad, type: "updateUser", nama: "Ahmad Baru", ...over });
      expect(saved).toMatchObject({ status: "0", message });
      expect(await profileName(ahmad)).toBe("Ahmad Fauzi");
      // In the password row the old password is right, so the blank new one is the sole reason to
      // refuse, and the old one must go on working.
      expect((await login("ahmad", "rahasia1")).status).toBe("1");
    });

    it("a refused profile save changes nothing it checked before the refusal", async () => {
      // The password change is valid on its own and the e-mail belongs to another user. Every
      // check therefore has to pass before the first value is stored, or the password would change
      // although the save was refused.
      const saved = await standin.post({
        ...ahmad,
        type: "updateUser",
        nama: "Ahmad Baru",
        oldPassword: "rahasia1",
        newPassword: "baru123",
        email: "hasan.basri@contoh.id",
      });
      expect(saved).toMatchObject({ status: "0", message: "Email sudah dipakai akun lain" });
      expect((await login("ahmad", "baru123")).status).toBe("0");
      expect((await login("ahmad", "rahasia1")).status).toBe("1");
    });

    it.each([
      ["a name of spaces", { namaMasjid: "     " }, "Nama masjid harus diisi"],
      ["an address of spaces", { alamat: "  " }, "Alamat harus diisi"],
      ["a village of spaces", { kelurahan: " " }, "Kelurahan harus diisi"],
    ])("a mosque save with %s", async (_name, over, message) => {
      // In the address and village rows the new mosque name is valid, so finding the old name
      // afterwards shows that the save was not applied in part.
      const saved = await standin.post({
        ...admin,
        type: "updateMasjid",
        masjidId: "1",
        namaMasjid: "Masjid Istiqlal Jakarta",
        ...over,
      });
      expect(saved).toMatchObject({ status: "0", message });
      const m = (await world()).mosques.mosques.find((x) => x.id === "1")!;
      expect(m.namaMasjid).toBe("Masjid Istiqlal");
      expect(m.alamat).not.toBe("  ");
    });

    // The second row consists of zero-width characters only: not empty by length, but nothing a
    // reader could see.
    it.each([
      ["spaces", "   "],
      ["zero-width characters", "\u200b\u200c\u200d\u2060\ufeff"],
    ])("an event title, a question and a suggestion of %s", async (_name, blank) => {
      // Comparing counts before and after keeps the test independent of how many entries the seed
      // data holds.
      const before = await world();
      const event = await standin.post({
        ...admin,
        type: "createEvent",
        masjidId: "1",
        tanggalMulai: "05-03-2027",
        jamMulai: "08:00",
        jamSelsai: "09:00",
        deskripsi: blank,
        penceramahId: "102",
      });
      expect(event).toMatchObject({ status: "0", message: "Judul acara harus diisi" });
      // The description is filled in, so the blank title alone must cause the refusal, even though
      // the message names both fields.
      const question = await standin.post({
        ...ahmad,
        type: "createQuestion",
        penceramahId: "102",
        title: blank,
        description: "Apa saja rukun wudhu?",
      });
      expect(question).toMatchObject({ status: "0", message: "Judul dan keterangan harus diisi" });
      const suggestion = await standin.post({ ...ahmad, type: "createSuggestion", content: blank });
      expect(suggestion).toMatchObject({ status: "0", message: "Saran / pertanyaan tidak boleh kosong" });
      const after = await world();
      expect(after.events.events).toHaveLength(before.events.events.length);
      expect(after.dai.asks).toHaveLength(before.dai.asks.length);
      expect(after.suggestions.received).toHaveLength(before.suggestions.received.length);
    });
  });

  describe("uploads", () => {
    // `nosniff` keeps a browser from guessing another type than the one declared, and the content
    // policy stops scripts and other loads if the address is opened as a page.
    const served = async (foto: string) => {
      const r = await fetch(foto);
      return {
        type: r.headers.get("content-type"),
        nosniff: r.headers.get("x-content-type-options"),
        csp: r.headers.get("content-security-policy"),
      };
    };

    it.each([
      ["PNG", PNG, "image/png"],
      ["JPEG", JPEG, "image/jpeg"],
    ])("a %s photo is kept and served as an image that runs nothing", async (_name, foto, type) => {
      expect(await registration({ foto })).toMatchObject({ status: "1" });
      const signed = await login("rina@contoh.id", "sandiRina1");
      // A new user is added at the end of the list, so the last entry has the id. The session code
      // comes from the sign-in just before.
      const id = { userId: (await world()).accounts.users.at(-1)!.id, sessionCode: signed.data!.sessionCode };
      const p = (await standin.post({ ...id, type: "getProfile" })) as { data: { foto: string }[] };
      expect(await served(p.data[0].foto)).toEqual({
        type,
        nosniff: "nosniff",
        csp: "default-src 'none'; sandbox",
      });
    });

    // The content decides, not the label: the second row claims to be a PNG in its prefix but
    // carries SVG. The GIF row shows that being an image is not enough when the format is not
    // accepted.
    it.each([
      ["an SVG with a script", SVG],
      ["an SVG named as a PNG", `data:image/png;base64,${SVG}`],
      ["a GIF", b64("GIF89a\x01\x00\x01\x00")],
      ["text that is not Base64", "<svg><script>1</script></svg>"],
    ])("%s is refused everywhere a photo is sent", async (_name, foto) => {
      const message = "Foto harus berupa gambar PNG atau JPEG";
      expect(await registration({ foto })).toMatchObject({ status: "0", message });
      expect(await standin.post({ ...ahmad, type: "updateUser", nama: "Ahmad Fauzi", foto })).toMatchObject({
        status: "0",
        message,
      });
      // The mosque upload refuses the same content with its own message, so the two texts cannot
      // be shared in one expectation.
      expect(
        await standin.post({ ...admin, type: "uploadImageMasjid", masjidId: "1", foto, deskripsi: "x" }),
      ).toMatchObject({ status: "0", message: "Foto tidak dapat dibaca" });
      const w = await world();
      // The stored address must still be the seeded one, so neither refused call replaced the
      // photo.
      expect(w.accounts.users.find((u) => u.id === "101")!.profile.foto).toBe("/img/user/101.svg");
    });

    // Seeded pictures are SVG, a format that can hold scripts and that uploads may not use, so the
    // headers matter here too.
    it("the seeded pictures carry the same headers", async () => {
      expect(await served(`${standin.url}/img/masjid/1.svg`)).toEqual({
        type: "image/svg+xml",
        nosniff: "nosniff",
        csp: "default-src 'none'; sandbox",
      });
    });
  });

  describe("session codes", () => {
    it("no seeded code is fixed: each is drawn when the stand-in starts and anew on each reset", async () => {
      const codes = async () =>
        Object.fromEntries((await world()).accounts.users.map((u) => [u.id, u.sessionCode]));
      const before = await codes();
      await standin.control("reset", {});
      const after = await codes();
      // The reset must bring back the same users in the same order; only their codes may differ.
      expect(Object.keys(after)).toEqual(Object.keys(before));
      for (const [id, code] of Object.entries(after)) {
        expect(code).toMatch(/^[0-9a-f]{32}$/);
        expect(code).not.toBe(before[id]);
      }
      // A set drops duplicates, so equal sizes mean that no two users share a code.
      expect(new Set(Object.values(after)).size).toBe(Object.keys(after).length);
    });

    it("a seeded code opens its account until the user signs in again", async () => {
      // Spreading reads the getter once and freezes the seeded code. Using `ahmad` itself would
      // pick up the new code after the sign-in, and the rejection below could not be seen.
      const seeded = { ...ahmad };
      expect(await profileName(seeded)).toBe("Ahmad Fauzi");
      const first = await login("ahmad", "rahasia1");
      expect(first.data!.sessionCode).toMatch(/^[0-9a-f]{32}$/);
      expect(await profileName(seeded)).toBeUndefined();
      expect(await profileName({ userId: "101", sessionCode: first.data!.sessionCode })).toBe("Ahmad Fauzi");
    });

    it("each sign-in gets a fresh code and the one from before the logout is refused", async () => {
      const before = (await login("ahmad", "rahasia1")).data!.sessionCode;
      // Logging out forgets the code on the phone; the next sign-in replaces it on the server.
      const after = (await login("ahmad", "rahasia1")).data!.sessionCode;
      expect(after).not.toBe(before);
      // Posted directly because `profileName` would reduce the refusal to undefined and hide its
      // message.
      const old = await standin.post({ userId: "101", sessionCode: before, type: "getProfile" });
      expect(old).toMatchObject({ status: "0", message: "Sesi Anda tidak valid, silakan login kembali" });
      expect(await profileName({ userId: "101", sessionCode: after })).toBe("Ahmad Fauzi");
    });
  });
});

describe("the stand-in's test control", () => {
  const standin = useStandin();
  const search = (nama: string) =>
    standin.post({ type: "findMasjid", nama }) as Promise<{
      message: string;
      data: { namaMasjid: string }[];
    }>;

  it("holds one answer until it is released, so a later call overtakes it", async () => {
    // The hold must be in place before the call it is meant for. It catches one answer only, so
    // the second search passes freely.
    await standin.hold("findMasjid");
    const order: string[] = [];
    const first = search("Istiqlal").then((a) => order.push(a.data[0].namaMasjid));
    // Without this wait the second search could reach the server first and be held in place of the
    // first.
    await standin.held("findMasjid");
    await search("Al-Akbar").then((a) => order.push(a.data[0].namaMasjid));
    await standin.release("findMasjid");
    await first;
    // "Al-Akbar" was sent second but answers first; "Istiqlal" follows only after the release.
    expect(order).toEqual(["Masjid Nasional Al-Akbar", "Masjid Istiqlal"]);
    expect(await standin.control("forms?type=findMasjid")).toHaveLength(2);
  });

  it("lets a timed hold go by itself", async () => {
    // No release is needed: the answer goes out about 50 ms after the call has arrived.
    await standin.hold("findMasjid", 50);
    expect((await search("Istiqlal")).data).toHaveLength(1);
  });

  // A call held when the next test starts belongs to the test before: it must not count in the next one.
  it.each([
    ["a backend operation", "topMasjid", () => standin.post({ type: "topMasjid" })],
    [
      "a gateway path",
      "/gw/azan4",
      () =>
        fetch(`${standin.url}/gw/azan4`, {
          method: "POST",
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body: new URLSearchParams({ latitude: "-6.17", longitude: "106.83" }),
        }).then((r) => r.json()),
    ],
  ])("a reset drops %s held across it, unanswered and unrecorded", async (_, key, call) => {
    await standin.hold(key);
    // Not awaited here, because it cannot settle while it is held. The next line waits until the
    // server has it, so the reset really falls in the middle of the call.
    const held = call();
    await standin.held(key);
    await standin.control("reset", {});
    // The caller sees a failed connection, not a late answer from the state before the reset.
    await expect(held).rejects.toThrow();
    // The key is encoded because a path such as "/gw/azan4" contains slashes. An empty list shows
    // that the old call does not count in the new state.
    expect(await standin.control(`forms?type=${encodeURIComponent(key)}`)).toEqual([]);
  });

  it("a dropped connection fails the call after it was received once", async () => {
    // The failure applies to one call only, as the successful search at the end shows.
    await standin.control("fail", { type: "findMasjid", mode: "drop" });
    await expect(search("Istiqlal")).rejects.toThrow();
    // The call was recorded although its answer never came, and a count of 1 also rules out a
    // silent second attempt.
    expect(await standin.control("forms?type=findMasjid")).toHaveLength(1);
    expect((await search("Istiqlal")).data).toHaveLength(1);
  });
});
