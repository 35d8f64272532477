/*
 * Answers the start-up data, the mosque searches, the mosque detail, and the changes an
 * administrator makes to a mosque and its events. Reading operations filter or sort the shared
 * world and shape the result through short, detailOf, photosOf or eventEntry. Changing operations
 * first pass requireAdmin, which yields either a refusal or the user with the mosque, and then
 * validate the form before they write to the world's objects in place. Because of that order a
 * refused request changes nothing. Adding an event also raises the mosque's activity, which
 * decides its place in topMasjid.
 */
import type { StandinUser } from "../data/accounts";
import { jakartaDate } from "../data/events";
import type { StandinMosque } from "../data/mosques";
import { categories } from "../data/news";
import { answer, defineOps, type OpContext } from "../registry";
import { sessionUser, type World } from "../world";
import {
  abs,
  blanked,
  coordinate,
  distanceKm,
  filled,
  findMosque,
  given,
  isUser,
  requireUser,
  userById,
} from "./common";

/** How far the "nearest" lists reach. */
const NEAR_KM = 100;
/**
 * Applied after the distance limit and the sort, so the nearest ten remain.
 */
const NEAR_MAX = 10;

/**
 * The entry shared by findMasjid and nearestByMasjid; a key changed here changes both answers.
 */
function short(m: StandinMosque) {
  return {
    id: m.id,
    namaMasjid: m.namaMasjid,
    alamat: m.alamat,
    longitude: m.longitude,
    latitude: m.latitude,
  };
}

/** The sixteen keys of the mosque detail. */
export function detailOf(m: StandinMosque) {
  // The keys are listed by hand, so photos and activity stay out of the answer. todayDate is
  // worked out on each call and is not part of the mosque.
  return {
    id: m.id,
    namaMasjid: m.namaMasjid,
    alamat: m.alamat,
    provinceId: m.provinceId,
    provinsi: m.provinsi,
    kota: m.kota,
    kecamatan: m.kecamatan,
    kelurahan: m.kelurahan,
    deskripsi: m.deskripsi,
    telepon: m.telepon,
    pengurusMasjid: m.pengurusMasjid,
    emailPengurus: m.emailPengurus,
    teleponPengurus: m.teleponPengurus,
    longitude: m.longitude,
    latitude: m.latitude,
    todayDate: jakartaDate(),
  };
}

export function photosOf(m: StandinMosque, origin: string) {
  return m.photos.map((p) => ({ id: p.id, foto: abs(origin, p.foto), deskripsi: p.deskripsi }));
}

/** Counts shown as badges: waiting items for a preacher, answered ones for everyone else. */
function badgeCounts(world: World, userId: string | undefined, sessionCode: string | undefined) {
  // Without a valid session both counts are "0" rather than an error, so startApplication also
  // works for guests.
  const u = sessionUser(world, userId, sessionCode);
  if (!u) return { tanyaJawab: "0", undangan: "0" };
  // A user of type "1" counts the asks addressed to them that still have status "0"; other users
  // count their own asks whose status has moved on from "0".
  const mine = world.dai.asks.filter((a) =>
    u.typeUser === "1" ? a.penceramahId === u.id && a.status === "0" : a.userId === u.id && a.status !== "0",
  );
  return {
    tanyaJawab: String(mine.filter((a) => a.kind === "question").length),
    undangan: String(mine.filter((a) => a.kind === "invitation").length),
  };
}

/** The administrator's session for this mosque, or the refusal. */
/** The session's user when they administer the mosque, else the refusal to answer. */
type AdminCheck =
  | { refusal: Record<string, unknown>; user?: undefined; mosque?: undefined }
  | { refusal?: undefined; user: StandinUser; mosque: StandinMosque };

export function requireAdmin(ctx: OpContext, masjidId: string | undefined): AdminCheck {
  // The session is tested before the mosque and the mosque before the role, so each failure gets
  // its own message. Callers must return the refusal when it is set; only then does the type
  // guarantee user and mosque.
  const u = requireUser(ctx);
  if (!isUser(u)) return { refusal: u };
  const mosque = findMosque(ctx.world, masjidId);
  if (!mosque) return { refusal: answer("0", "Masjid tidak ditemukan", null) };
  if (u.typeUser !== "2" || u.masjidId !== mosque.id)
    return { refusal: answer("0", "Anda bukan pengurus masjid ini", null) };
  return { user: u, mosque };
}

/**
 * Labels for the "harus diisi" message in updateMasjid; the keys must match the list of boxes
 * tested there.
 */
const BLANK_BOXES = {
  alamat: "Alamat",
  kota: "Kota",
  kecamatan: "Kecamatan",
  kelurahan: "Kelurahan",
} as const;

/**
 * Hours 0 to 23 and minutes 0 to 59, each with one or two digits, so "8:5" passes and "24:00" does
 * not.
 */
const TIME = /^([01]?\d|2[0-3]):[0-5]?\d$/;

/** A time text as stored: "8:5" becomes "08:05"; anything that is not a time stays as it came. */
function clockText(text: string | undefined): string | undefined {
  const t = text?.trim();
  // Missing, empty or malformed text is handed back trimmed, leaving the refusal to eventFields.
  // The padding matters because the events of a day are sorted by this text.
  if (!t || !TIME.test(t)) return t;
  const [h, m] = t.split(":");
  return `${h.padStart(2, "0")}:${m.padStart(2, "0")}`;
}
/**
 * Two digits, two digits and four digits, so "5-3-2021" is refused. The event lists compare dates
 * as text, which needs one fixed form.
 */
const DATE = /^\d{2}-\d{2}-\d{4}$/;

/**
 * Mosque and preacher are looked up at answer time, so a renamed mosque shows its new name on old
 * events. A failed lookup gives an empty text instead of an error.
 */
export function eventEntry(world: World, e: World["events"]["events"][number]) {
  return {
    id: e.id,
    masjid_id: e.masjidId,
    masjid_name: findMosque(world, e.masjidId)?.namaMasjid ?? "",
    jam: `${e.jamMulai}-${e.jamSelesai}`,
    deskripsi: e.deskripsi,
    penceramah_id: e.penceramahId,
    list_penceramah: userById(world, e.penceramahId)?.profile.nama ?? "",
  };
}

/** The event fields of a create or update form, or the refusal message. */
function eventFields(ctx: OpContext): {
  value?: Omit<World["events"]["events"][number], "id" | "masjidId">;
  error?: string;
} {
  const f = ctx.form;
  // The editor sends its boxes as they stand (" 05-03-2021" after editing, "8:5"): read them as a server would.
  const tanggal = given(f, "tanggalMulai")?.trim();
  const jamMulai = clockText(given(f, "jamMulai"));
  const jamSelesai = clockText(given(f, "jamSelsai"));
  const deskripsi = filled(f, "deskripsi");
  const penceramahId = given(f, "penceramahId");
  // Tested after trimming, so " 05-03-2021" is accepted and stored without its space.
  if (!tanggal || !DATE.test(tanggal)) return { error: "Tanggal kegiatan harus diisi (dd-MM-yyyy)" };
  if (!jamMulai || !TIME.test(jamMulai) || !jamSelesai || !TIME.test(jamSelesai))
    return { error: "Jam mulai dan jam selesai harus diisi" };
  if (!deskripsi) return { error: "Judul acara harus diisi" };
  // One test covers both an unknown id and a user who is not of type "1", since a missing user has
  // no typeUser.
  const dai = userById(ctx.world, penceramahId);
  if (dai?.typeUser !== "1") return { error: "Penceramah tidak ditemukan" };
  return { value: { tanggal, jamMulai, jamSelesai, deskripsi, penceramahId: dai.id } };
}

defineOps({
  startApplication: ({ world, form, origin }) => {
    return answer("1", "Berhasil", {
      arrBanner: world.banners.map((b) => {
        // A banner may point to a mosque that is not found; its position and phone are then empty
        // texts and the banner is still shown.
        const m = findMosque(world, b.masjid_id);
        return {
          masjid_id: b.masjid_id,
          title: b.title,
          description: b.description,
          url: abs(origin, b.url),
          latitude: m?.latitude ?? "",
          longitude: m?.longitude ?? "",
          telepon: m?.telepon ?? "",
          foto: abs(origin, b.foto),
        };
      }),
      arrCategory: categories,
      cityList: world.provinces.map((p) => ({ id: p.id, cityName: p.name })),
      notification: badgeCounts(world, form.userId, form.sessionCode),
      totalMasjid: world.mosques.mosques.length,
      adzan: {},
    });
  },

  findMasjid: ({ world, form }) => {
    const nama = given(form, "nama")?.toLowerCase();
    const provinsi = given(form, "provinsi");
    const kota = given(form, "kota")?.toLowerCase();
    const alamat = given(form, "alamat")?.toLowerCase();
    // The conditions are joined by "and", and an absent one lets every mosque through, so an empty
    // form lists them all. Province matches by id or whole name; the other fields match any part
    // of the text, ignoring case.
    const found = world.mosques.mosques.filter(
      (m) =>
        (!nama || m.namaMasjid.toLowerCase().includes(nama)) &&
        (!provinsi || m.provinceId === provinsi || m.provinsi.toLowerCase() === provinsi.toLowerCase()) &&
        (!kota || m.kota.toLowerCase().includes(kota)) &&
        (!alamat || `${m.alamat} ${m.kelurahan} ${m.kecamatan}`.toLowerCase().includes(alamat)),
    );
    if (found.length === 0) return answer("0", "Masjid tidak ditemukan", []);
    return answer("1", `Ditemukan ${found.length} masjid`, found.map(short));
  },

  nearestByMasjid: ({ world, form }) => {
    const lat = coordinate(form.latitude, 90);
    const lon = coordinate(form.longitude, 180);
    if (lat === undefined || lon === undefined) return answer("0", "Lokasi Anda tidak diketahui", []);
    // The order of the steps matters: cutting to ten before sorting would keep the first ten in
    // stored order, not the nearest.
    const near = world.mosques.mosques
      .map((m) => ({ m, d: distanceKm(lat, lon, Number(m.latitude), Number(m.longitude)) }))
      .filter((x) => x.d <= NEAR_KM)
      .sort((a, b) => a.d - b.d)
      .slice(0, NEAR_MAX);
    if (near.length === 0) return answer("0", "Tidak ada masjid di sekitar Anda", []);
    return answer(
      "1",
      "Masjid terdekat",
      near.map((x) => short(x.m)),
    );
  },

  topMasjid: ({ world, origin }) => {
    // sort works in place, so a copy is sorted to keep the world's list in its own order.
    const top = [...world.mosques.mosques].sort((a, b) => b.activity - a.activity).slice(0, 10);
    return answer(
      "1",
      "Masjid teraktif",
      top.map((m) => ({
        id: m.id,
        namaMasjid: m.namaMasjid,
        alamat: m.alamat,
        provinsi: m.provinsi,
        kota: m.kota,
        kecamatan: m.kecamatan,
        kelurahan: m.kelurahan,
        telepon: m.telepon,
        longitude: m.longitude,
        latitude: m.latitude,
        foto: abs(origin, m.photos[0]?.foto ?? ""),
      })),
    );
  },

  // Open to guests too: the pages show a mosque to anyone.
  getDetailMasjid: ({ world, form, origin }) => {
    const m = findMosque(world, given(form, "masjidId"));
    if (!m) return answer("0", "Masjid tidak ditemukan", null);
    return answer("1", "Detail masjid", {
      detailMasjid: detailOf(m),
      listEvent: [],
      listFoto: photosOf(m, origin),
    });
  },

  updateMasjid: (ctx) => {
    const { form, origin } = ctx;
    const admin = requireAdmin(ctx, given(form, "masjidId"));
    if (admin.refusal) return admin.refusal;
    const m = admin.mosque;
    const namaMasjid = filled(form, "namaMasjid")?.trim();
    if (!namaMasjid) return answer("0", "Nama masjid harus diisi", null);
    // Finds the first of the four boxes that was sent blank, so the message names one box at a
    // time. telepon and deskripsi are not tested and can therefore be emptied.
    const blank = (["alamat", "kota", "kecamatan", "kelurahan"] as const).find((k) => blanked(form, k));
    if (blank) return answer("0", `${BLANK_BOXES[blank]} harus diisi`, null);
    // A position sent as the text "null" counts as not sent, and the stored one is kept.
    const lat = form.latitude === undefined || form.latitude === "null" ? undefined : form.latitude;
    const lon = form.longitude === undefined || form.longitude === "null" ? undefined : form.longitude;
    if (lat !== undefined && coordinate(lat, 90) === undefined)
      return answer("0", "Latitude tidak valid", null);
    if (lon !== undefined && coordinate(lon, 180) === undefined)
      return answer("0", "Longitude tidak valid", null);
    const provinsi = given(form, "provinsi");
    if (provinsi) {
      // Accepts the id or the exact name, and sets provinceId and provinsi together so they cannot
      // disagree. This is the last check, so writing may start here.
      const p = ctx.world.provinces.find((x) => x.id === provinsi || x.name === provinsi);
      if (!p) return answer("0", "Provinsi tidak dikenal", null);
      m.provinceId = p.id;
      m.provinsi = p.name;
    }
    m.namaMasjid = namaMasjid;
    for (const key of ["alamat", "kota", "kecamatan", "kelurahan", "telepon", "deskripsi"] as const) {
      // Fields that are absent or "null" keep their stored value, while an empty text is written.
      const v = form[key];
      if (v !== undefined && v !== "null") m[key] = v;
    }
    if (lat !== undefined) m.latitude = lat;
    if (lon !== undefined) m.longitude = lon;
    return answer("1", "Data masjid berhasil diperbarui", {
      detailMasjid: detailOf(m),
      listEvent: [],
      listFoto: photosOf(m, origin),
    });
  },

  createEvent: (ctx) => {
    const admin = requireAdmin(ctx, given(ctx.form, "masjidId"));
    // requireAdmin may refuse with null data; this operation answers a list in every case, so data
    // is replaced by an empty one.
    if (admin.refusal) return { ...admin.refusal, data: [] };
    const f = eventFields(ctx);
    if (!f.value) return answer("0", f.error!, []);
    const events = ctx.world.events;
    // The id is taken only after the checks have passed, so refused forms use up no numbers.
    const e = { id: String(events.nextEventId++), masjidId: admin.mosque.id, ...f.value };
    events.events.push(e);
    admin.mosque.activity++;
    return answer("1", "Kegiatan berhasil ditambahkan", [eventEntry(ctx.world, e)]);
  },

  updateEvent: (ctx) => {
    const admin = requireAdmin(ctx, given(ctx.form, "masjidId"));
    if (admin.refusal) return { ...admin.refusal, data: [] };
    // The mosque is part of the search, so an administrator who sends the id of another mosque's
    // event gets "not found".
    const e = ctx.world.events.events.find(
      (x) => x.id === ctx.form.eventId && x.masjidId === admin.mosque.id,
    );
    if (!e) return answer("0", "Kegiatan tidak ditemukan", []);
    const f = eventFields(ctx);
    if (!f.value) return answer("0", f.error!, []);
    // Overwrites the date, times, description and preacher in the stored object; id and masjidId
    // are not in the value and stay as they are.
    Object.assign(e, f.value);
    return answer("1", "Kegiatan berhasil diperbarui", [eventEntry(ctx.world, e)]);
  },
});
