/*
 * Registers the account operations: sign-in, registration, password reset request, and reading and
 * saving a profile. A handler takes its input from the form, works on the user records in the
 * shared world, and answers "1" for success or "0" for a refusal with a message. Reading and
 * saving a profile go through requireUser first, while the others find or create the account from
 * the form. Registration and saving run their checks before they write to a user record, and both
 * pass the photo field through photoPath.
 */
import { newSessionCode } from "../data/accounts";
import { storeUpload } from "../data/media";
import { answer, defineOps, type OpContext } from "../registry";
import { abs, blanked, filled, findMosque, given, isUser, requireUser } from "./common";

const NOT_AN_IMAGE = "Foto harus berupa gambar PNG atau JPEG";

/**
 * A photo field: the Base64 of a PNG or JPEG is kept and becomes its address; an address is kept as it is.
 * Gives null for anything else. The bytes are read first: JPEG's Base64 itself begins with "/".
 */
function photoPath(ctx: OpContext, value: string | undefined, current: string): string | null {
  // A missing or empty field means no new photo, so it cannot be used to clear the current one.
  if (!value) return current;
  const stored = storeUpload(ctx.world.media, value);
  if (stored) return stored;
  // Undoes what getProfile does with abs: a client that sends back the full address it was given
  // ends up with the bare path again. The cut is by the origin's length, so the kept path starts
  // with its slash.
  if (value.startsWith(`${ctx.origin}/`)) return value.slice(ctx.origin.length);
  // Any other web address or a bare path leaves the photo unchanged; at registration, where
  // current is "", the account then starts without one.
  if (/^https?:\/\//.test(value) || value.startsWith("/")) return current;
  return null;
}

const BLANK_NAMES = { nama: "Nama", email: "Email", telepon: "Telepon" } as const;

defineOps({
  // A no-op the stand-in's own checks use.
  ping: () => answer("1", "pong"),

  loginUser: ({ world, form }) => {
    // Trimmed and lower-cased to match the lower-cased names below; the password is compared
    // exactly as sent.
    const login = given(form, "emailUser")?.trim().toLowerCase();
    const password = given(form, "passUser");
    if (!login || !password) return answer("0", "Email dan password harus diisi", null);
    // Either name opens the account: login and profile email start out equal at registration, but
    // updateUser can change the email later.
    const u = world.accounts.users.find(
      (x) =>
        (x.login.toLowerCase() === login || x.profile.email.toLowerCase() === login) &&
        x.password === password,
    );
    if (!u) return answer("0", "Email atau password salah", null);
    // The code of an earlier sign-in (one that has since logged out) no longer opens the account.
    u.sessionCode = newSessionCode();
    return answer("1", "Login berhasil", {
      id: u.id,
      telepon: u.profile.telepon,
      status: "1",
      typeUser: u.typeUser,
      sessionCode: u.sessionCode,
      isNotifSound: u.profile.isNotifSound,
      masjidId: u.masjidId,
    });
  },

  registerUser: (ctx) => {
    const { world, form } = ctx;
    const nama = filled(form, "nama")?.trim();
    const email = filled(form, "email")?.trim();
    const telepon = filled(form, "telepon")?.trim();
    const password = filled(form, "password");
    const typeUser = given(form, "typeUser") ?? "0";
    if (!nama || !email || !telepon || !password)
      return answer("0", "Nama, telepon, email dan password harus diisi", {});
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return answer("0", "Format email tidak valid", {});
    if (!["0", "1", "2"].includes(typeUser)) return answer("0", "Jenis pengguna tidak dikenal", {});
    if (typeUser === "1" && !filled(form, "deskripsi")) return answer("0", "Ilmu Agama harus diisi", {});
    // Compared with logins as well as emails, since loginUser accepts both and a shared name would
    // make its match ambiguous.
    const taken = world.accounts.users.some(
      (u) =>
        u.profile.email.toLowerCase() === email.toLowerCase() ||
        u.login.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return answer("0", "Email sudah terdaftar", {});
    const masjidId = typeUser === "2" ? given(form, "masjidId") : undefined;
    // An administrator may register before picking a mosque; a picked one must exist.
    if (masjidId !== undefined && !findMosque(world, masjidId))
      return answer("0", "Masjid tidak ditemukan", {});
    // Comes after the other checks, so a registration refused by one of them stores no picture.
    const foto = photoPath(ctx, given(form, "foto"), "");
    if (foto === null) return answer("0", NOT_AN_IMAGE, {});
    // The number is taken only once nothing can refuse any more: with nextUserId at 7 the new id
    // is "7" and the counter moves to 8.
    const id = String(world.accounts.nextUserId++);
    world.accounts.users.push({
      id,
      typeUser,
      login: email,
      password,
      sessionCode: newSessionCode(),
      masjidId: masjidId ?? "",
      profile: {
        nama,
        email,
        telepon,
        alamat: given(form, "alamat") ?? "",
        deskripsi: typeUser === "1" ? (given(form, "deskripsi") ?? "") : "",
        youtubeLink: typeUser === "1" ? (given(form, "youtubeLink") ?? "") : "",
        isNotifSound: "0",
        lastLat: given(form, "lastLat") ?? "",
        lastLong: given(form, "lastLong") ?? "",
        foto,
      },
    });
    // Only type "1" accounts get a rating record, and it starts empty under the new user's id.
    if (typeUser === "1") world.dai.ratings[id] = { total: 0, count: 0, byRater: {} };
    return answer("1", "Registrasi berhasil, silakan login", {});
  },

  forgetPassword: ({ world, form }) => {
    const email = given(form, "email")?.trim().toLowerCase();
    if (!email) return answer("0", "Email harus diisi", []);
    const u = world.accounts.users.find((x) => x.profile.email.toLowerCase() === email);
    if (!u) return answer("0", "Email tidak terdaftar", []);
    return answer("1", `Tautan untuk mengatur ulang kata sandi telah dikirim ke ${u.profile.email}`, []);
  },

  getProfile: (ctx) => {
    const u = requireUser(ctx);
    // What requireUser gives is either the user or a ready refusal; the refusal is passed on with
    // the empty list this operation's callers get as data.
    if (!isUser(u)) return { ...u, data: [] };
    const p = u.profile;
    // The name is looked up on each read, not stored with the user; an id that matches no mosque
    // gives "".
    const mosque = findMosque(ctx.world, u.masjidId);
    return answer("1", "Data profil ditemukan", [
      {
        nama: p.nama,
        email: p.email,
        telepon: p.telepon,
        alamat: p.alamat,
        typeUser: u.typeUser,
        deskripsi: p.deskripsi,
        youtubeLink: p.youtubeLink,
        isNotifSound: p.isNotifSound,
        masjidId: u.masjidId,
        masjidNama: mosque?.namaMasjid ?? "",
        lastLat: p.lastLat,
        lastLong: p.lastLong,
        foto: abs(ctx.origin, p.foto),
      },
    ]);
  },

  updateUser: (ctx) => {
    const { form, world } = ctx;
    const u = requireUser(ctx);
    if (!isUser(u)) return { ...u, data: [] };
    // Everything is checked before anything changes: a refused save leaves the account as it was.
    const blank = (["nama", "email", "telepon"] as const).find((k) => blanked(form, k));
    if (blank) return answer("0", `${BLANK_NAMES[blank]} tidak boleh kosong`, []);
    const newPassword = given(form, "newPassword");
    if (newPassword !== undefined && !filled(form, "newPassword"))
      return answer("0", "Password baru tidak boleh kosong", []);
    if (newPassword && given(form, "oldPassword") !== u.password)
      return answer("0", "Password lama tidak sesuai", []);
    const email = given(form, "email")?.trim();
    // A change of letter case alone is not a change: the stored spelling then stays, and the
    // search for other owners is skipped.
    const emailChanges = email !== undefined && email.toLowerCase() !== u.profile.email.toLowerCase();
    if (
      emailChanges &&
      world.accounts.users.some((x) => x !== u && x.profile.email.toLowerCase() === email.toLowerCase())
    )
      return answer("0", "Email sudah dipakai akun lain", []);
    // Only type "2" accounts can change their mosque. An empty id keeps the present one, and an
    // unchanged id is accepted without looking it up.
    const masjidId = u.typeUser === "2" ? given(form, "masjidId") : undefined;
    if (masjidId && masjidId !== u.masjidId && !findMosque(world, masjidId))
      return answer("0", "Masjid tidak ditemukan", []);
    const foto = photoPath(ctx, given(form, "foto"), u.profile.foto);
    if (foto === null) return answer("0", NOT_AN_IMAGE, []);

    // From here on nothing refuses, so the writes below happen together.
    if (newPassword) u.password = newPassword;
    if (emailChanges) u.profile.email = email;
    if (masjidId) u.masjidId = masjidId;
    // A field that was not sent is undefined and keeps its stored value, so a client may save just
    // a part of the profile.
    for (const key of ["nama", "telepon", "alamat", "lastLat", "lastLong", "isNotifSound"]) {
      const v = given(form, key);
      if (v !== undefined) u.profile[key] = v;
    }
    if (u.typeUser === "1") {
      for (const key of ["deskripsi", "youtubeLink"]) {
        const v = given(form, key);
        if (v !== undefined) u.profile[key] = v;
      }
    }
    u.profile.foto = foto;
    return answer("1", "Profil berhasil diperbarui", []);
  },
});
