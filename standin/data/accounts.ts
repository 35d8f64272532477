/*
 * Builds the starting set of accounts and draws the random codes that identify their sessions.
 * Some accounts are written out in full and the others go through a helper that derives several
 * fields from the id and login; both ways end in the same profile defaults, so each seeded account
 * has the full set of profile keys. The list and its objects are new on each seeding, and two
 * seedings differ only in their session codes.
 */
import { randomBytes } from "node:crypto";

/** Accounts of the stand-in backend. Passwords are kept only here, as a real server would. */
export interface StandinUser {
  /**
   * Decimal text, also used as a link from other seed data: ratings are keyed by it, and
   * questions, invitations and events name their preacher with it. Changing a seeded id means
   * changing those too.
   */
  id: string;
  /** "0" general user, "1" preacher, "2" mosque administrator. */
  typeUser: string;
  login: string;
  password: string;
  sessionCode: string;
  /** The mosque an administrator manages ("" for others). */
  masjidId: string;
  /**
   * Every other profile field, as the backend answers it: nama, email, telepon, alamat,
   * deskripsi, youtubeLink, isNotifSound, lastLat, lastLong, foto (a path on the stand-in or "").
   */
  profile: Record<string, string>;
}

export interface AccountsSlice {
  users: StandinUser[];
  /**
   * A number, whereas StandinUser.id is text, so it has to be converted before it becomes an id.
   */
  nextUserId: number;
}

/**
 * A fresh session code, too long to guess: each sign-in gets one, and so does every seeded account when the
 * stand-in starts or is reset, so that no code is known before the server hands it out.
 */
export function newSessionCode(): string {
  // Each of the 16 random bytes becomes two hex digits, so a code is 32 characters long.
  return randomBytes(16).toString("hex");
}

/**
 * Name, e-mail and telephone are required by the type because they have no default below. Leave
 * out a key that has no value rather than passing undefined: the spread would copy the undefined
 * over the default, and the cast would hide it from the compiler.
 */
function profile(p: Partial<Record<string, string>> & { nama: string; email: string; telepon: string }) {
  // The spread comes last so that given values win over the defaults. A caller that passes an
  // address but no description gets its own address and an empty description.
  return {
    alamat: "",
    deskripsi: "",
    youtubeLink: "",
    isNotifSound: "0",
    lastLat: "",
    lastLong: "",
    foto: "",
    ...p,
  } as Record<string, string>;
}

/** A preacher of the seed set. */
function dai(
  id: string,
  login: string,
  p: { nama: string; telepon: string; alamat: string; deskripsi: string; lastLat: string; lastLong: string },
): StandinUser {
  // Type and mosque are fixed here, since a preacher manages no mosque. The e-mail, video link and
  // picture follow from the login and id: the link drops every character that is not a letter,
  // digit or underscore, so a login "a.b" would give "ab", while the e-mail keeps the dot. Id 104
  // gets the picture "/img/dai/104.svg".
  return {
    id,
    typeUser: "1",
    login,
    password: `dai${id}rahasia`,
    sessionCode: newSessionCode(),
    masjidId: "",
    profile: profile({
      ...p,
      email: `${login}@contoh.id`,
      youtubeLink: `https://www.youtube.com/@${login.replace(/\W/g, "")}`,
      foto: `/img/dai/${id}.svg`,
    }),
  };
}

/**
 * The first three accounts cover the three user types in order, "0", "1" and "2", and only the
 * administrator has a mosque id. The rest are all preachers made by dai. Positions are decimal
 * degrees kept as text, with a minus sign for south.
 */
export function seedAccounts(): AccountsSlice {
  const users: StandinUser[] = [
    {
      id: "101",
      typeUser: "0",
      login: "ahmad",
      password: "rahasia1",
      sessionCode: newSessionCode(),
      masjidId: "",
      profile: profile({
        nama: "Ahmad Fauzi",
        email: "ahmad.fauzi@contoh.id",
        telepon: "081234567801",
        alamat: "Jl. Kramat Raya No. 45, Senen, Jakarta Pusat",
        lastLat: "-6.1862",
        lastLong: "106.8442",
        foto: "/img/user/101.svg",
      }),
    },
    {
      id: "102",
      typeUser: "1",
      login: "ustadz.hasan",
      password: "rahasia2",
      sessionCode: newSessionCode(),
      masjidId: "",
      profile: profile({
        nama: "Ustadz Hasan Basri",
        email: "hasan.basri@contoh.id",
        telepon: "081234567802",
        alamat: "Jl. Salemba Tengah No. 12, Paseban, Jakarta Pusat",
        deskripsi: "Fiqih Ibadah",
        youtubeLink: "https://www.youtube.com/@ustadzhasanbasri",
        lastLat: "-6.1951",
        lastLong: "106.8516",
        foto: "/img/dai/102.svg",
      }),
    },
    {
      id: "103",
      typeUser: "2",
      login: "pengurus.istiqlal",
      password: "rahasia3",
      sessionCode: newSessionCode(),
      masjidId: "1",
      profile: profile({
        nama: "Budi Santoso",
        email: "budi.santoso@contoh.id",
        telepon: "081234567803",
        alamat: "Jl. Pintu Air No. 3, Pasar Baru, Jakarta Pusat",
        lastLat: "-6.1689",
        lastLong: "106.8302",
      }),
    },
    dai("104", "ustadzah.aisyah", {
      nama: "Ustadzah Aisyah Rahmawati",
      telepon: "081311220104",
      alamat: "Jl. Tebet Raya No. 8, Tebet, Jakarta Selatan",
      deskripsi: "Tafsir Al-Qur'an",
      lastLat: "-6.2265",
      lastLong: "106.8533",
    }),
    dai("105", "kh.abdullah", {
      nama: "KH. Abdullah Syafi'i",
      telepon: "081311220105",
      alamat: "Jl. Dewi Sartika No. 21, Cawang, Jakarta Timur",
      deskripsi: "Hadits dan Akhlak",
      lastLat: "-6.2536",
      lastLong: "106.8687",
    }),
    dai("106", "ustadz.fikri", {
      nama: "Ustadz Fikri Maulana",
      telepon: "081311220106",
      alamat: "Jl. Kebon Jeruk Raya No. 5, Kebon Jeruk, Jakarta Barat",
      deskripsi: "Sirah Nabawiyah",
      lastLat: "-6.1915",
      lastLong: "106.7699",
    }),
    dai("107", "ustadz.ridwan", {
      nama: "Ustadz Ridwan Kamil Hidayat",
      telepon: "081311220107",
      alamat: "Jl. Cihampelas No. 120, Bandung Wetan, Kota Bandung",
      deskripsi: "Muamalah dan Ekonomi Syariah",
      lastLat: "-6.8941",
      lastLong: "107.6045",
    }),
    dai("108", "ustadzah.nurhidayah", {
      nama: "Ustadzah Nur Hidayah",
      telepon: "081311220108",
      alamat: "Jl. Pandanaran No. 33, Semarang Tengah, Kota Semarang",
      deskripsi: "Fiqih Wanita dan Keluarga",
      lastLat: "-6.9893",
      lastLong: "110.4178",
    }),
    dai("109", "kh.muhsin", {
      nama: "KH. Muhammad Muhsin",
      telepon: "081311220109",
      alamat: "Jl. Ngampilan No. 7, Ngampilan, Kota Yogyakarta",
      deskripsi: "Tasawuf",
      lastLat: "-7.7997",
      lastLong: "110.3571",
    }),
    dai("110", "ustadz.zainal", {
      nama: "Ustadz Zainal Arifin",
      telepon: "081311220110",
      alamat: "Jl. Ahmad Yani No. 88, Wonokromo, Kota Surabaya",
      deskripsi: "Aqidah",
      lastLat: "-7.3127",
      lastLong: "112.7376",
    }),
  ];
  // Must stay above the highest seeded id, now 110, or a new account numbered from here could
  // repeat an existing id. The gap leaves 111 to 199 free for more seeds.
  return { users, nextUserId: 200 };
}
