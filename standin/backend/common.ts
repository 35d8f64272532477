import type { StandinUser } from "../data/accounts";
import { ratingText } from "../data/dai";
import type { StandinMosque } from "../data/mosques";
import { answer, type OpContext } from "../registry";
import { sessionUser, type World } from "../world";

/** A form value the caller really gave: not missing, not "" and not the text "null". */
export function given(form: Record<string, string>, key: string): string | undefined {
  const v = form[key];
  return v === undefined || v === "" || v === "null" ? undefined : v;
}

// White space of every script, format characters (zero-width space, joiners, BOM) and the other characters a
// text shows nothing for: a server reads a text of only these as nothing typed, where `trim()` would keep some.
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}]*$/u;

/** A text with nothing visible in it (the empty text included). */
export function isBlank(text: string): boolean {
  return INVISIBLE_ONLY.test(text);
}

/** A required value: given and not blank. */
export function filled(form: Record<string, string>, key: string): string | undefined {
  const v = given(form, key);
  return v === undefined || isBlank(v) ? undefined : v;
}

/** True when the form carries `key` with nothing visible in it; "null" (no value at all) keeps the old one. */
export function blanked(form: Record<string, string>, key: string): boolean {
  const v = form[key];
  return v !== undefined && v !== "null" && isBlank(v);
}

/** A stand-in path as an absolute address; "" stays "". */
export function abs(origin: string, path: string): string {
  return path.startsWith("/") ? `${origin}${path}` : path;
}

/** A strict decimal coordinate text, or undefined. */
export function coordinate(text: string | undefined, limit: number): number | undefined {
  if (!text || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : undefined;
}

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const WEEKDAYS = ["Minggu", "Senin", "Selasa", "Rabu", "Kamis", "Jumat", "Sabtu"];

/** The day a "dd-MM-yyyy" text names, at UTC midnight; undefined for any other text or a day that does not exist. */
export function realDay(tanggal: string | undefined): Date | undefined {
  const m = tanggal ? DAY.exec(tanggal) : null;
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  if (d.getUTCDate() !== Number(m[1]) || d.getUTCMonth() !== Number(m[2]) - 1) return undefined;
  return d;
}

/** "Senin, 21-12-2026" for "21-12-2026", or undefined for a text that is not a real day. */
export function dayWithName(tanggal: string | undefined): string | undefined {
  const d = realDay(tanggal);
  return d ? `${WEEKDAYS[d.getUTCDay()]}, ${tanggal}` : undefined;
}

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

export const SESSION_REFUSED = "Sesi Anda tidak valid, silakan login kembali";

/** The signed-in user of this form, or the refusal to answer instead. */
export function requireUser(ctx: OpContext): StandinUser | Record<string, unknown> {
  return sessionUser(ctx.world, ctx.form.userId, ctx.form.sessionCode) ?? answer("0", SESSION_REFUSED, null);
}

export function isUser(u: StandinUser | Record<string, unknown>): u is StandinUser {
  return (
    typeof (u as StandinUser).sessionCode === "string" && typeof (u as StandinUser).typeUser === "string"
  );
}

export function findMosque(world: World, id: string | undefined): StandinMosque | undefined {
  return id ? world.mosques.mosques.find((m) => m.id === id) : undefined;
}

export function userById(world: World, id: string | undefined): StandinUser | undefined {
  return id ? world.accounts.users.find((u) => u.id === id) : undefined;
}

/** A preacher as the preacher lists answer it. */
export function daiEntry(world: World, u: StandinUser, origin: string) {
  const p = u.profile;
  return {
    id: u.id,
    nama: p.nama,
    telepon: p.telepon,
    alamat: p.alamat,
    rating: ratingText(world.dai.ratings[u.id]),
    deskripsi: p.deskripsi,
    youtubeLink: p.youtubeLink,
    lastLat: p.lastLat,
    lastLong: p.lastLong,
    foto: abs(origin, p.foto),
  };
}

export function preachers(world: World): StandinUser[] {
  return world.accounts.users.filter((u) => u.typeUser === "1");
}
