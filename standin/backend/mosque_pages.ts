/*
 * Answers the event lists of one mosque or of the mosques near a position, takes proposals for new
 * mosques, and serves a small directions page. The operations get the shared world and the posted
 * form, test the fields one after another, and return code "0" with a message at the first
 * failure. Both event lists only read the world, while a proposal is appended to world.proposals
 * once its last check has passed. The directions route stands apart: it records its query and
 * writes it back as escaped HTML.
 */
import { sendText } from "../http";
import { answer, defineOps, defineRoute } from "../registry";
import { sessionUser } from "../world";
import {
  coordinate,
  dayWithName,
  distanceKm,
  filled,
  findMosque,
  given,
  SESSION_REFUSED,
  userById,
} from "./common";
import { eventEntry } from "./mosques";

/** How far "events near me" reach. */
const NEAR_KM = 100;

defineOps({
  // Open to guests: anyone may read a mosque's programme.
  masjidEventList: ({ world, form }) => {
    const mosque = findMosque(world, given(form, "masjidId"));
    if (!mosque) return answer("0", "Masjid tidak ditemukan", []);
    const tanggal = given(form, "tanggal");
    // A falsy result marks a date that could not be read. The events are matched on the text as
    // sent, and the named form only replaces tanggal in the answer.
    const named = dayWithName(tanggal);
    if (!named) return answer("0", "Format tanggal harus dd-MM-yyyy", []);
    // filter builds a new array, so sorting it leaves the world's own list in its order. Times
    // sort as text, which follows the clock only with two-digit hours: "08:05" comes before
    // "10:00", but "8:05" would come after it.
    const events = world.events.events
      .filter((e) => e.masjidId === mosque.id && e.tanggal === tanggal)
      .sort((a, b) => a.jamMulai.localeCompare(b.jamMulai));
    if (events.length === 0) return answer("0", "Kegiatan tidak ditemukan", []);
    return answer(
      "1",
      `${events.length} kegiatan`,
      events.map((e) => ({ ...eventEntry(world, e), tanggal: named })),
    );
  },

  nearestMosqueEvent: ({ world, form }) => {
    const lat = coordinate(form.latitude, 90);
    const lon = coordinate(form.longitude, 180);
    if (lat === undefined || lon === undefined) return answer("0", "Lokasi Anda tidak diketahui", []);
    const tanggal = given(form, "tanggal");
    if (!dayWithName(tanggal)) return answer("0", "Format tanggal harus dd-MM-yyyy", []);
    const near = world.events.events
      .filter((e) => e.tanggal === tanggal)
      .map((e) => {
        const m = findMosque(world, e.masjidId);
        // An event whose mosque is not found gets an infinite distance and is dropped by the
        // filter below, which is why the answer can use m! later. Equal distances fall back to the
        // starting time.
        const d = m
          ? distanceKm(lat, lon, Number(m.latitude), Number(m.longitude))
          : Number.POSITIVE_INFINITY;
        return { e, m, d };
      })
      .filter((x) => x.m && x.d <= NEAR_KM)
      .sort((a, b) => a.d - b.d || a.e.jamMulai.localeCompare(b.e.jamMulai));
    if (near.length === 0)
      return answer("0", "Tidak ada kegiatan masjid di sekitar Anda pada tanggal ini", []);
    return answer(
      "1",
      `${near.length} kegiatan di sekitar Anda`,
      near.map(({ e, m }) => ({
        eventId: e.id,
        masjidId: e.masjidId,
        masjidNama: m!.namaMasjid,
        jam: `${e.jamMulai}-${e.jamSelesai}`,
        deskripsi: e.deskripsi,
        list_penceramah: userById(world, e.penceramahId)?.profile.nama ?? "",
        latitude: m!.latitude,
        longitude: m!.longitude,
      })),
    );
  },

  // A proposal needs a signed-in user; it is kept for the council to review.
  registerMasjid: ({ world, form }) => {
    const userId = given(form, "userId");
    const sessionCode = given(form, "sessionCode");
    if (!userId || !sessionCode)
      return answer("0", "Silakan login terlebih dahulu untuk mendaftarkan masjid");
    const user = sessionUser(world, userId, sessionCode);
    if (!user) return answer("0", SESSION_REFUSED);
    const namaMasjid = filled(form, "namaMasjid")?.trim();
    if (!namaMasjid) return answer("0", "Nama masjid harus diisi");
    // The texts are stored as sent; coordinate only decides whether they are within 90 and 180
    // degrees.
    const latitude = form.latitude ?? "";
    const longitude = form.longitude ?? "";
    if (coordinate(latitude, 90) === undefined || coordinate(longitude, 180) === undefined)
      return answer("0", "Lokasi masjid tidak valid");
    // The province may be left out, but one that is given must be a known id; a name is not
    // accepted here.
    const provinsi = given(form, "provinsi") ?? "";
    if (provinsi && !world.provinces.some((p) => p.id === provinsi))
      return answer("0", "Provinsi tidak dikenal");
    const slice = world.proposals;
    slice.proposals.push({
      id: String(slice.nextProposalId++),
      userId: user.id,
      namaMasjid,
      alamat: given(form, "alamat") ?? "",
      provinsi,
      kota: given(form, "kota") ?? "",
      telepon: given(form, "telepon") ?? "",
      latitude,
      longitude,
    });
    return answer("1", `Terima kasih, usulan ${namaMasjid} sudah kami terima dan akan ditinjau`);
  },
});

function escapeHtml(s: string): string {
  // One pass over the text turns "<" into "&#60;" and never touches the "&" it has just written.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The maps directions service: a small page naming the route, so a directions link opens on this machine.
defineRoute("GET", "/maps/dir/*", (req, res, ctx) => {
  // req.url may hold only a path, so the origin serves as the base that URL needs.
  const url = new URL(req.url ?? "/", ctx.origin);
  const origin = url.searchParams.get("origin") ?? "";
  const destination = url.searchParams.get("destination") ?? "";
  ctx.record("/maps/dir/", [...url.searchParams]);
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Petunjuk Arah</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Petunjuk Arah</h1>
<p>Dari: <span data-testid="origin">${escapeHtml(origin)}</span></p>
<p>Ke: <span data-testid="destination">${escapeHtml(destination)}</span></p></body></html>`;
  sendText(res, 200, "text/html; charset=utf-8", html);
});
