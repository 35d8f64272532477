import { storeUpload } from "../data/media";
import { answer, defineOps } from "../registry";
import { daiEntry, findMosque, given, preachers } from "./common";
import { requireAdmin } from "./mosques";

// The administrator's changes to a mosque's photos and events, and the preacher
// search of the event editor. Every change is checked against the session of
// that mosque's administrator (`requireAdmin`), as for the mosque and event saves.

defineOps({
  uploadImageMasjid: (ctx) => {
    const admin = requireAdmin(ctx, given(ctx.form, "masjidId"));
    if (admin.refusal) return admin.refusal;
    const foto = given(ctx.form, "foto");
    if (!foto) return answer("0", "Foto harus diisi", null);
    const path = storeUpload(ctx.world.media, foto);
    if (!path) return answer("0", "Foto tidak dapat dibaca", null);
    const mosques = ctx.world.mosques;
    const photo = { id: String(mosques.nextPhotoId++), foto: path, deskripsi: ctx.form.deskripsi ?? "" };
    admin.mosque.photos.push(photo);
    return answer("1", "Foto berhasil diunggah", { id: photo.id, foto: `${ctx.origin}${path}` });
  },

  deleteImageMasjid: (ctx) => {
    const fotoId = given(ctx.form, "fotoId");
    const mosque = ctx.world.mosques.mosques.find((m) => m.photos.some((p) => p.id === fotoId));
    if (!mosque) return answer("0", "Foto tidak ditemukan", null);
    const admin = requireAdmin(ctx, mosque.id);
    if (admin.refusal) return admin.refusal;
    mosque.photos = mosque.photos.filter((p) => p.id !== fotoId);
    return answer("1", "Foto berhasil dihapus", null);
  },

  deleteEvent: (ctx) => {
    const events = ctx.world.events;
    const event = events.events.find((e) => e.id === given(ctx.form, "eventId"));
    if (!event) return answer("0", "Kegiatan tidak ditemukan", null);
    const admin = requireAdmin(ctx, event.masjidId);
    if (admin.refusal) return admin.refusal;
    events.events = events.events.filter((e) => e !== event);
    const m = findMosque(ctx.world, event.masjidId);
    if (m && m.activity > 0) m.activity--;
    return answer("1", "Kegiatan berhasil dihapus", null);
  },

  // Open to everyone, as the preacher finder is; a name or a field of knowledge matches.
  searchPenceramah: ({ world, form, origin }) => {
    const nama = given(form, "nama")?.trim().toLowerCase();
    if (!nama) return answer("0", "Nama Da'i harus diisi", []);
    const found = preachers(world).filter((u) =>
      [u.profile.nama, u.profile.deskripsi].some((t) => (t ?? "").toLowerCase().includes(nama)),
    );
    if (found.length === 0) return answer("0", "Da'i tidak ditemukan", []);
    return answer(
      "1",
      `Ditemukan ${found.length} Da'i`,
      found.map((u) => daiEntry(world, u, origin)),
    );
  },
});
