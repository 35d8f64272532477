/*
 * Registers the operations around preachers: finding and rating them, listing one's events of a
 * day, and carrying questions and invitations between users and preachers. Both kinds of ask live
 * in one list, `world.dai.asks`, so thin handlers pass the `kind` to `createAsk`, `inbox` and
 * `respond`. An ask is stored with status "0", `respond` sets it to "1", and `inbox` splits its
 * lists on that. Operations tied to an account call `requireUser` first and hand back its refusal
 * when there is no valid session.
 */
import { ratingAverage, type StandinAsk } from "../data/dai";
import { jakartaDate } from "../data/events";
import { answer, defineOps, type OpContext } from "../registry";
import type { World } from "../world";
import {
  abs,
  coordinate,
  daiEntry,
  dayWithName,
  distanceKm,
  filled,
  findMosque,
  given,
  isBlank,
  isUser,
  preachers,
  realDay,
  requireUser,
  userById,
} from "./common";

/**
 * Inclusive radius for `nearestByPenceramah`, in the kilometres `distanceKm` returns.
 */
const NEAR_KM = 100;

/**
 * `id` is the preacher's id and `ask_id` the ask's own; the latter is what `respond` expects back
 * as `idAsk`. When an account no longer resolves, the row stays, with empty texts and rating "0".
 */
function askEntry(world: World, a: StandinAsk, origin: string) {
  const dai = userById(world, a.penceramahId);
  const asker = userById(world, a.userId);
  const d = dai ? daiEntry(world, dai, origin) : undefined;
  return {
    id: a.penceramahId,
    nama: d?.nama ?? "",
    telepon: d?.telepon ?? "",
    alamat: d?.alamat ?? "",
    rating: d?.rating ?? "0",
    deskripsi: d?.deskripsi ?? "",
    youtubeLink: d?.youtubeLink ?? "",
    foto: d?.foto ?? "",
    ask_id: a.id,
    ask_date: a.date,
    ask_title: a.title,
    ask_alamat: a.alamat,
    ask_telepon: a.telepon,
    ask_deskripsi: a.deskripsi,
    ask_respon: a.respon,
    status: a.status,
    user_name: asker?.profile.nama ?? "",
    foto_user: abs(origin, asker?.profile.foto ?? ""),
  };
}

/** A preacher's inbox, or what a user has sent, split into answered and waiting. */
function inbox(ctx: OpContext, kind: StandinAsk["kind"]) {
  const u = requireUser(ctx);
  if (!isUser(u)) return u;
  // The account type picks the side: a preacher gets the asks addressed to them, any other user
  // the ones they sent.
  const mine = ctx.world.dai.asks.filter(
    (a) => a.kind === kind && (u.typeUser === "1" ? a.penceramahId === u.id : a.userId === u.id),
  );
  const entries = (list: StandinAsk[]) => list.map((a) => askEntry(ctx.world, a, ctx.origin));
  // An empty inbox is still a success with two empty lists; only the message differs.
  return answer("1", mine.length ? "Berhasil" : "Belum ada data", {
    answer: entries(mine.filter((a) => a.status !== "0")),
    notAnswer: entries(mine.filter((a) => a.status === "0")),
  });
}

function createAsk(ctx: OpContext, kind: StandinAsk["kind"]) {
  const u = requireUser(ctx);
  if (!isUser(u)) return u;
  const f = ctx.form;
  const dai = userById(ctx.world, given(f, "penceramahId"));
  // An id that belongs to an ordinary user is refused just like an unknown one.
  if (dai?.typeUser !== "1") return answer("0", "Da'i tidak ditemukan", null);
  const title = filled(f, "title");
  const description = filled(f, "description");
  if (!title || !description) return answer("0", "Judul dan keterangan harus diisi", null);
  // These defaults stand for a question: today's date, no address and the sender's profile phone.
  // Only an invitation replaces them, with values it must supply.
  let date = jakartaDate();
  let alamat = "";
  let telepon = u.profile.telepon;
  if (kind === "invitation") {
    const address = filled(f, "address");
    const phone = filled(f, "phoneNumber");
    const when = filled(f, "invitationDate");
    if (!address || !phone || !when)
      return answer("0", "Alamat, nomor telepon dan tanggal harus diisi", null);
    const day = realDay(when);
    if (!day) return answer("0", "Tanggal undangan harus berformat dd-MM-yyyy", null);
    // Both sides are UTC midnights, so whole days are compared and today in Jakarta still passes:
    // on 21-12-2026, "20-12-2026" is refused and "21-12-2026" accepted. The `!` relies on
    // `jakartaDate` giving dd-MM-yyyy; an undefined here would make the comparison false and let
    // past days through.
    if (day < realDay(jakartaDate())!) return answer("0", "Tanggal undangan sudah lewat", null);
    date = when;
    alamat = address;
    telepon = phone;
  }
  const dai_ = ctx.world.dai;
  // Reached only after every check, so a refused form neither uses up an id nor leaves a partial
  // ask. With `nextAskId` at 7 the ask gets "7" and the counter moves to 8.
  dai_.asks.push({
    id: String(dai_.nextAskId++),
    kind,
    userId: u.id,
    penceramahId: dai.id,
    date,
    title,
    alamat,
    telepon,
    deskripsi: description,
    respon: "",
    status: "0",
  });
  return answer(
    "1",
    kind === "question" ? "Pertanyaan Anda telah dikirim" : "Undangan Anda telah dikirim",
    null,
  );
}

/**
 * Sorts a new array, so the account order in the world is untouched. The sort is stable: preachers
 * with equal averages keep their account order.
 */
function popular(world: World) {
  return preachers(world)
    .map((u) => ({ u, r: ratingAverage(world.dai.ratings[u.id]) }))
    .sort((a, b) => b.r - a.r)
    .map((x) => x.u);
}

/** A preacher's answer to a question or response to an invitation addressed to them. */
function respond(ctx: OpContext, kind: StandinAsk["kind"]) {
  const u = requireUser(ctx);
  if (!isUser(u)) return u;
  if (u.typeUser !== "1") return answer("0", "Hanya Da'i yang dapat memberi respon", null);
  const idAsk = given(ctx.form, "idAsk");
  // Someone else's item reads as a missing one: ids of other preachers' inboxes are not confirmed.
  const ask = ctx.world.dai.asks.find((a) => a.id === idAsk && a.kind === kind && a.penceramahId === u.id);
  if (!ask)
    return answer("0", kind === "question" ? "Pertanyaan tidak ditemukan" : "Undangan tidak ditemukan", null);
  const respon = given(ctx.form, "respon");
  if (respon === undefined || isBlank(respon)) return answer("0", "Respon tidak boleh kosong", null);
  // Answering again overwrites the earlier reply and leaves the status at "1".
  ask.respon = respon;
  ask.status = "1";
  return answer(
    "1",
    kind === "question" ? "Respon pertanyaan berhasil dikirim" : "Respon undangan berhasil dikirim",
    null,
  );
}

/**
 * Exactly one digit, so "", "0", "6" and "4.5" all fail and the later `Number(stars)` is a whole
 * number from 1 to 5.
 */
const STARS = /^[1-5]$/;

defineOps({
  nearestByPenceramah: ({ world, form, origin }) => {
    const lat = coordinate(form.latitude, 90);
    const lon = coordinate(form.longitude, 180);
    // Compared with undefined because 0 is a valid latitude and longitude.
    if (lat === undefined || lon === undefined) return answer("0", "Lokasi Anda tidak diketahui", []);
    // A stored position that does not parse as a number gives a NaN distance, which the finite
    // check drops before sorting.
    const near = preachers(world)
      .map((u) => ({ u, d: distanceKm(lat, lon, Number(u.profile.lastLat), Number(u.profile.lastLong)) }))
      .filter((x) => Number.isFinite(x.d) && x.d <= NEAR_KM)
      .sort((a, b) => a.d - b.d);
    if (near.length === 0) return answer("0", "Tidak ada da'i di sekitar Anda", []);
    return answer(
      "1",
      "Da'i terdekat",
      near.map((x) => daiEntry(world, x.u, origin)),
    );
  },

  topDai: ({ world, origin }) =>
    answer(
      "1",
      "Da'i terpopuler",
      popular(world)
        .slice(0, 10)
        .map((u) => daiEntry(world, u, origin)),
    ),

  // Each call starts the list at another preacher.
  randomPenceramah: ({ world, origin }) => {
    const all = preachers(world);
    // The counter is shared by all callers. With 3 preachers and a counter of 4, the turn is 1 and
    // the order is second, third, first. `Math.max` avoids a remainder by zero, which is NaN, when
    // there are no preachers.
    const turn = world.randomTurn++ % Math.max(all.length, 1);
    return answer(
      "1",
      "Da'i pilihan",
      [...all.slice(turn), ...all.slice(0, turn)].map((u) => daiEntry(world, u, origin)),
    );
  },

  // One rating per rater: rating again replaces the earlier one.
  ratingDai: (ctx) => {
    const u = requireUser(ctx);
    if (!isUser(u)) return u;
    if (u.typeUser === "1") return answer("0", "Da'i tidak dapat memberi rating", null);
    const dai = userById(ctx.world, given(ctx.form, "penceramahId"));
    if (dai?.typeUser !== "1") return answer("0", "Da'i tidak ditemukan", null);
    const stars = ctx.form.rating ?? "";
    if (!STARS.test(stars)) return answer("0", "Rating harus antara 1 sampai 5", null);
    const ratings = ctx.world.dai.ratings;
    // The first rating of a preacher creates the record; later ones only touch `byRater`.
    ratings[dai.id] ??= { total: 0, count: 0, byRater: {} };
    const r = ratings[dai.id];
    // Must be read before the write below, or every rating would count as a repeat.
    const again = u.id in r.byRater;
    r.byRater[u.id] = Number(stars);
    return answer(
      "1",
      again
        ? `Rating Anda untuk ${dai.profile.nama} diperbarui menjadi ${stars}`
        : `Terima kasih, rating ${stars} untuk ${dai.profile.nama} sudah disimpan`,
      null,
    );
  },

  // The signed-in preacher's own events of one day, in order of their start.
  eventListPenceramah: (ctx) => {
    const u = requireUser(ctx);
    // The session refusal gets an empty list as `data`, in line with the `[]` the other refusals
    // here pass.
    if (!isUser(u)) return { ...u, data: [] };
    if (u.typeUser !== "1") return answer("0", "Jadwal kegiatan hanya untuk Da'i", []);
    const filterDate = ctx.form.filterDate;
    // Serves as both the format check and the label shown in each row. Since it accepts only exact
    // dd-MM-yyyy text, the raw `filterDate` can be compared with the stored `tanggal` below.
    const named = dayWithName(filterDate);
    if (!named) return answer("0", "Format tanggal harus dd-MM-yyyy", []);
    const world = ctx.world;
    // `filter` makes a new array, so sorting does not reorder the world's events. Start times are
    // compared as text, which follows the clock only while hours are zero-padded: "09:00" sorts
    // before "10:00", "9:00" after it.
    const events = world.events.events
      .filter((e) => e.penceramahId === u.id && e.tanggal === filterDate)
      .sort((a, b) => a.jamMulai.localeCompare(b.jamMulai));
    if (events.length === 0) return answer("0", "Tidak ada kegiatan pada tanggal ini", []);
    return answer(
      "1",
      `${events.length} kegiatan`,
      events.map((e) => ({
        id: e.id,
        masjid_id: e.masjidId,
        masjid_name: findMosque(world, e.masjidId)?.namaMasjid ?? "",
        penceramah_name: u.profile.nama,
        tanggal: named,
        jam: `${e.jamMulai}-${e.jamSelesai}`,
        deskripsi: e.deskripsi,
        status_penceramah: "1",
        status_penceramah_nama: "Terjadwal",
      })),
    );
  },

  penceramahAnswerQuestion: (ctx) => respond(ctx, "question"),
  penceramahAnswerInvitation: (ctx) => respond(ctx, "invitation"),

  createQuestion: (ctx) => createAsk(ctx, "question"),
  createInvitation: (ctx) => createAsk(ctx, "invitation"),
  viewQuestion: (ctx) => inbox(ctx, "question"),
  viewInvitation: (ctx) => inbox(ctx, "invitation"),
});
