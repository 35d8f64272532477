import type { ServerResponse } from "node:http";
import { encodePng } from "../../scripts/png.mjs";
import { muiGlyph } from "../../scripts/vector.mjs";
import { videoSeries } from "../data/videos";
import { sendText } from "../http";
import { defineRoute } from "../registry";

/**
 * An image as a browser may only draw it: never read as another type, and opened on its own it runs
 * nothing and reaches nothing of the app's origin.
 */
function sendImage(res: ServerResponse, type: string, body: string | Buffer): void {
  res.setHeader("x-content-type-options", "nosniff");
  res.setHeader("content-security-policy", "default-src 'none'; sandbox");
  sendText(res, 200, type, body);
}

const palette = ["#1b8a5a", "#0f6e8c", "#8c5a0f", "#6e1b8a", "#8a1b3c", "#2f7d32", "#00695c", "#37474f"];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A mosque silhouette: dome, minarets and door. */
function mosqueSvg(colour: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="#e8f3ee"/><rect y="300" width="640" height="100" fill="#cfe3d8"/>
<rect x="200" y="190" width="240" height="130" fill="${colour}"/>
<path d="M220 190 Q320 60 420 190 Z" fill="${colour}"/><circle cx="320" cy="88" r="8" fill="#f5c542"/>
<rect x="150" y="120" width="24" height="200" fill="${colour}"/><path d="M146 120 L162 84 L178 120 Z" fill="${colour}"/>
<rect x="466" y="120" width="24" height="200" fill="${colour}"/><path d="M462 120 L478 84 L494 120 Z" fill="${colour}"/>
<path d="M300 320 L300 262 Q320 236 340 262 L340 320 Z" fill="#fff"/>
<text x="320" y="370" font-family="sans-serif" font-size="24" text-anchor="middle" fill="#234">${escapeXml(label)}</text>
</svg>`;
}

function personSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${colour}"/><circle cx="120" cy="92" r="46" fill="#fbe3c9"/>
<path d="M70 80 Q120 20 170 80 L170 70 Q120 30 70 70 Z" fill="#fff"/>
<path d="M36 240 Q40 150 120 150 Q200 150 204 240 Z" fill="#fff"/></svg>`;
}

/**
 * A news picture as the real backend sends one: a raster file (the browser decodes it off the page's thread,
 * where a vector drawing is drawn on it). A night sky over a mosque, in the colour of its name.
 */
function bannerPng(colour: string): Buffer {
  const w = 824;
  const h = 440;
  const [r0, g0, b0] = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  const [r1, g1, b1] = [11, 61, 46];
  const px = new Uint8Array(w * h * 3);
  const paint = (x: number, y: number, [r, g, b]: number[]) => px.set([r, g, b], (y * w + x) * 3);
  for (let y = 0; y < h; y++) {
    const t = y / h;
    const row = [r0 + (r1 - r0) * t, g0 + (g1 - g0) * t, b0 + (b1 - b0) * t].map(Math.round);
    for (let x = 0; x < w; x++) paint(x, y, row);
  }
  const lighter = [r0, g0, b0].map((c) => Math.round(c + (255 - c) * 0.35));
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // The moon: a gold disc with a disc of the sky cut from it.
      if ((x - 700) ** 2 + (y - 90) ** 2 <= 48 ** 2 && (x - 720) ** 2 + (y - 76) ** 2 > 44 ** 2)
        paint(x, y, [245, 197, 66]);
      // The mosque: a dome over a hall.
      const dome = (x - 200) ** 2 / 120 ** 2 + (y - 360) ** 2 / 150 ** 2 <= 1 && y <= 360;
      const hall = x >= 60 && x < 340 && y >= 360 && y < 380;
      if (dome || hall) paint(x, y, lighter);
    }
  return encodePng({ width: w, height: h, channels: 3, pixels: px, level: 9 });
}

/** The glyph (@mui/icons-material) and colour of each video category's icon; any other gets the play mark. */
const categoryIcons: Record<string, [glyph: string, colour: string]> = {
  kajian: ["School", "#0f6e8c"],
  tilawah: ["MenuBook", "#1b8a5a"],
  kisah: ["HistoryEdu", "#8c5a0f"],
  keluarga: ["FamilyRestroom", "#6e1b8a"],
};

/** A category's icon: a white glyph on a rounded square, as the app's own tiles are drawn. */
function iconSvg(fallbackColour: string, name: string): string {
  const [glyph, colour] = categoryIcons[name] ?? ["PlayArrow", fallbackColour];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="4" y="4" width="88" height="88" rx="23" fill="${colour}"/>
<path transform="translate(19.2 19.2) scale(2.4)" fill="#fff" d="${muiGlyph(glyph)}"/></svg>`;
}

/** A wide video picture: a play mark on the colour, the title below. */
function thumbnailSvg(colour: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/><rect y="250" width="640" height="110" fill="#00000055"/>
<circle cx="320" cy="140" r="56" fill="#ffffffdd"/><path d="M302 110 L350 140 L302 170 Z" fill="${colour}"/>
<text x="28" y="318" font-family="sans-serif" font-size="34" fill="#fff">${escapeXml(label)}</text></svg>`;
}

/** The picture of a series ("series-<id>") or of a section ("section-<id>", in its file's colour). */
function videoPicture(name: string, colour: string): string | undefined {
  const [kind, id] = name.split("-");
  if (kind === "series") {
    const s = videoSeries.find((x) => String(x.id) === id);
    return s && thumbnailSvg(colour, s.title);
  }
  if (kind === "section") {
    const v = videoSeries.flatMap((x) => x.videos).find((x) => String(x.id) === id);
    return v && thumbnailSvg(v.colour, `Bagian ${v.section_number}`);
  }
  return undefined;
}

const banners = new Map<string, Buffer>();

// Images the seeded data names: "/img/<kind>/<name>.svg", and the news pictures "/img/banner/<name>.png".
defineRoute("GET", "/img/*", (req, res, { world }) => {
  const path = new URL(req.url ?? "/", "http://x").pathname;
  const upload = /^\/img\/upload\/(\d+)$/.exec(path);
  if (upload) {
    const u = world.media.uploads[upload[1]];
    if (!u) return sendText(res, 404, "text/plain", "Not found");
    return sendImage(res, u.type, Buffer.from(u.base64, "base64"));
  }
  const banner = /^\/img\/banner\/([\w-]+)\.png$/.exec(path);
  if (banner) {
    const name = banner[1];
    const png = banners.get(name) ?? bannerPng(palette[hash(name) % palette.length]);
    banners.set(name, png);
    return sendImage(res, "image/png", png);
  }
  const m = /^\/img\/(masjid|dai|user|video)\/([\w-]+)\.svg$/.exec(path);
  if (!m) return sendText(res, 404, "text/plain", "Not found");
  const [, kind, name] = m;
  const colour = palette[hash(name) % palette.length];
  const mosque = world.mosques.mosques.find((x) => x.id === name.split("-")[0]);
  const svg =
    kind === "masjid"
      ? mosqueSvg(colour, mosque?.namaMasjid ?? "Masjid")
      : kind === "dai" || kind === "user"
        ? personSvg(colour)
        : (kind === "video" && videoPicture(name, colour)) || iconSvg(colour, name);
  sendImage(res, "image/svg+xml", svg);
});

// The news pages the banners link to.
defineRoute("GET", "/berita/*", (req, res, { world }) => {
  const n = Number(new URL(req.url ?? "/", "http://x").pathname.split("/")[2]);
  const b = world.banners[n - 1];
  if (!b) return sendText(res, 404, "text/plain", "Berita tidak ditemukan");
  sendText(
    res,
    200,
    "text/html; charset=utf-8",
    `<!doctype html><html lang="id"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeXml(b.title)}</title><body style="font-family:sans-serif;margin:16px">` +
      `<img src="${b.foto}" alt="" style="width:100%"><h1>${escapeXml(b.title)}</h1><p>${escapeXml(b.description)}</p></body></html>`,
  );
});
