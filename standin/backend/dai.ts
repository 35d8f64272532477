import type { StandinAsk } from "../data/dai";
import { jakartaDate } from "../data/events";
import { answer, defineOps, type OpContext } from "../registry";
import type { World } from "../world";
import {
  abs,
  coordinate,
  daiEntry,
  distanceKm,
  filled,
  given,
  isUser,
  preachers,
  requireUser,
  userById,
} from "./common";

const NEAR_KM = 100;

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
  const mine = ctx.world.dai.asks.filter(
    (a) => a.kind === kind && (u.typeUser === "1" ? a.penceramahId === u.id : a.userId === u.id),
  );
  const entries = (list: StandinAsk[]) => list.map((a) => askEntry(ctx.world, a, ctx.origin));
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
  if (dai?.typeUser !== "1") return answer("0", "Da'i tidak ditemukan", null);
  const title = filled(f, "title");
  const description = filled(f, "description");
  if (!title || !description) return answer("0", "Judul dan keterangan harus diisi", null);
  let date = jakartaDate();
  let alamat = "";
  let telepon = u.profile.telepon;
  if (kind === "invitation") {
    const address = filled(f, "address");
    const phone = filled(f, "phoneNumber");
    const when = filled(f, "invitationDate");
    if (!address || !phone || !when)
      return answer("0", "Alamat, nomor telepon dan tanggal harus diisi", null);
    date = when;
    alamat = address;
    telepon = phone;
  }
  const dai_ = ctx.world.dai;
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

function popular(world: World) {
  return preachers(world)
    .map((u) => ({ u, r: world.dai.ratings[u.id] }))
    .sort((a, b) => (b.r ? b.r.total / b.r.count : 0) - (a.r ? a.r.total / a.r.count : 0))
    .map((x) => x.u);
}

defineOps({
  nearestByPenceramah: ({ world, form, origin }) => {
    const lat = coordinate(form.latitude, 90);
    const lon = coordinate(form.longitude, 180);
    if (lat === undefined || lon === undefined) return answer("0", "Lokasi Anda tidak diketahui", []);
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
    const turn = world.randomTurn++ % Math.max(all.length, 1);
    return answer(
      "1",
      "Da'i pilihan",
      [...all.slice(turn), ...all.slice(0, turn)].map((u) => daiEntry(world, u, origin)),
    );
  },

  createQuestion: (ctx) => createAsk(ctx, "question"),
  createInvitation: (ctx) => createAsk(ctx, "invitation"),
  viewQuestion: (ctx) => inbox(ctx, "question"),
  viewInvitation: (ctx) => inbox(ctx, "invitation"),
});
