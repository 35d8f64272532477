import { storeUpload } from "../data/media";
import { answer, defineOps, type OpContext } from "../registry";
import { abs, findMosque, given, isUser, requireUser } from "./common";

function newSessionCode(): string {
  return String(100000 + Math.floor(Math.random() * 900000));
}

/** A photo field: Base64 of an image is kept and becomes its address; an address is kept as it is. */
function photoPath(ctx: OpContext, value: string | undefined, current: string): string {
  if (!value) return current;
  if (value.startsWith(`${ctx.origin}/`)) return value.slice(ctx.origin.length);
  if (/^https?:\/\//.test(value) || value.startsWith("/")) return current;
  return storeUpload(ctx.world.media, value) ?? current;
}

defineOps({
  // A no-op the stand-in's own checks use.
  ping: () => answer("1", "pong"),

  loginUser: ({ world, form }) => {
    const login = given(form, "emailUser")?.trim().toLowerCase();
    const password = given(form, "passUser");
    if (!login || !password) return answer("0", "Email dan password harus diisi", null);
    const u = world.accounts.users.find(
      (x) =>
        (x.login.toLowerCase() === login || x.profile.email.toLowerCase() === login) &&
        x.password === password,
    );
    if (!u) return answer("0", "Email atau password salah", null);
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
    const nama = given(form, "nama");
    const email = given(form, "email")?.trim();
    const password = given(form, "password");
    const typeUser = given(form, "typeUser") ?? "0";
    if (!nama || !email || !password) return answer("0", "Nama, email dan password harus diisi", {});
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return answer("0", "Format email tidak valid", {});
    if (!["0", "1", "2"].includes(typeUser)) return answer("0", "Jenis pengguna tidak dikenal", {});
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
        telepon: given(form, "telepon") ?? "",
        alamat: given(form, "alamat") ?? "",
        deskripsi: typeUser === "1" ? (given(form, "deskripsi") ?? "") : "",
        youtubeLink: typeUser === "1" ? (given(form, "youtubeLink") ?? "") : "",
        isNotifSound: "0",
        lastLat: given(form, "lastLat") ?? "",
        lastLong: given(form, "lastLong") ?? "",
        foto: photoPath(ctx, given(form, "foto"), ""),
      },
    });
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
    if (!isUser(u)) return { ...u, data: [] };
    const p = u.profile;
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
    const newPassword = given(form, "newPassword");
    if (newPassword) {
      if (given(form, "oldPassword") !== u.password) return answer("0", "Password lama tidak sesuai", []);
      u.password = newPassword;
    }
    const email = given(form, "email")?.trim();
    if (email && email.toLowerCase() !== u.profile.email.toLowerCase()) {
      if (world.accounts.users.some((x) => x !== u && x.profile.email.toLowerCase() === email.toLowerCase()))
        return answer("0", "Email sudah dipakai akun lain", []);
      u.profile.email = email;
    }
    if (u.typeUser === "2") {
      const masjidId = given(form, "masjidId");
      if (masjidId && masjidId !== u.masjidId) {
        if (!findMosque(world, masjidId)) return answer("0", "Masjid tidak ditemukan", []);
        u.masjidId = masjidId;
      }
    }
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
    u.profile.foto = photoPath(ctx, given(form, "foto"), u.profile.foto);
    return answer("1", "Profil berhasil diperbarui", []);
  },
});
