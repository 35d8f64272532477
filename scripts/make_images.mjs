// Draws the app's pictures as PNG files under public/assets (run once; the output is committed):
//   npx tsx scripts/make_images.mjs
// (tsx, because the tiles' colours are read from src/widget/style_tokens.ts). The tiles, pins and logos are
// glyphs of @mui/icons-material (MIT licence; each named below by its component name, its path data read
// from node_modules) in white on a tile of the palette; the other pictures are drawings of our own.
import { mkdirSync, writeFileSync } from "node:fs";
import { pictureColors } from "../src/widget/style_tokens.ts";
import { Picture } from "./picture.mjs";
import { muiGlyph } from "./vector.mjs";

const out = (path, pic) => {
  const file = new URL(`../public/${path}`, import.meta.url);
  mkdirSync(new URL(".", file), { recursive: true });
  writeFileSync(file, pic.png());
};

const green = [81, 178, 124];
const white = [255, 255, 255];
const dark = [31, 110, 70];

const splash = new Picture(360, 640, green);
for (let y = 0; y < 640; y++) splash.rect(0, y, 360, 1, [20, 90, 55, Math.round((y / 640) * 160)]);
splash.mosque(60, 420, 240, [255, 255, 255, 40]);
out("assets/images/bg-splash.png", splash);

out("assets/images/logo-zeb-white.png", new Picture(200, 100).mosque(60, 5, 90, white));
out("assets/images/logo-zeb-green.png", new Picture(200, 100).mosque(60, 5, 90, green));
out(
  "assets/images/plus-menu.png",
  new Picture(56, 56, green).rect(25, 14, 6, 28, white).rect(14, 25, 28, 6, white),
);
out("assets/images/transparant.png", new Picture(4, 4));
out(
  "assets/images/icon-x.png",
  new Picture(50, 50).circle(25, 25, 24, [238, 238, 238]).cross(25, 25, 10, 4, [97, 97, 97]),
);
const header = new Picture(500, 250, dark);
for (let y = 0; y < 250; y++) header.rect(0, y, 500, 1, [81, 178, 124, Math.round((y / 250) * 200)]);
header.circle(420, 60, 30, [255, 244, 200, 200]).mosque(250, 110, 140, [255, 255, 255, 50]);
out("assets/images/header-image-zeb.png", header);
// Tiles: one white glyph on a rounded square of the palette, drawn at three times the 50 px a menu tile
// shows it. A second glyph in a white badge at the lower right says which of a family it is (a mosque found
// near, searched, most active or run by the user).
const TILE = 150;
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
const palette = Object.fromEntries(Object.entries(pictureColors).map(([k, v]) => [k, rgb(v)]));
/** A rounded square's path data on a `size` grid. */
const roundSquare = (x, y, side, r) =>
  `M${x + r} ${y}h${side - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${side - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(side - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(side - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;
const disc = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/** A glyph with a ring of `colour` around it, so that it stands apart from what it is drawn over. */
const outlined = (p, d, x, y, size, colour, gap) => {
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    p.fill(d, x + gap * Math.cos(a), y + gap * Math.sin(a), size, colour);
  }
  return p.fill(d, x, y, size, white);
};
/** `glyph`: the main glyph's name, or a function that draws the tile's own composition; `badge`: the second glyph. */
function tile(colourName, glyph, badge) {
  const colour = palette[colourName];
  const p = new Picture(TILE, TILE).fill(roundSquare(6, 6, 138, 36), 0, 0, TILE, colour, TILE);
  if (typeof glyph === "function") return glyph(p, colour);
  if (!badge) return p.fill(muiGlyph(glyph), 30, 30, 90, white);
  p.fill(muiGlyph(glyph), 22, 20, 88, white);
  p.fill(disc(106, 106, 37), 0, 0, TILE, colour, TILE).fill(disc(106, 106, 31), 0, 0, TILE, white, TILE);
  return p.fill(muiGlyph(badge), 81, 81, 50, colour);
}
// The weather: a sun behind a cloud.
const weather = (p, colour) => {
  p.fill(muiGlyph("WbSunny"), 58, 18, 74, white);
  return outlined(p, muiGlyph("Cloud"), 18, 42, 96, colour, 5);
};

const tiles = {
  // The landing menu, its sections in order.
  "icon-arah-kiblat": ["teal", "Explore"],
  "icon-jadwal-sholat": ["deepGreen", "Bedtime", "AccessTime"],
  "icon-restoran-halal": ["orange", "Restaurant"],
  "icon-info-cuaca": ["sky", weather],
  "icon-infaq-digital": ["pink", "AccountBalanceWallet", "Favorite"],
  "icon-masjid-terdekat": ["green", "Mosque", "NearMe"],
  "icon-tandai-masjid": ["deepGreen", "AddLocationAlt"],
  "icon-cari-masjid": ["blue", "Mosque", "Search"],
  "icon-list-kegiatan": ["purple", "EventNote"],
  "icon-masjid-teraktif": ["amber", "Mosque", "Star"],
  "icon-dai-kegiatan": ["teal", "EventAvailable"],
  "icon-wifi-masjid": ["grey", "Mosque", "Settings"],
  "icon-da'i-terdekat": ["teal", "RecordVoiceOver"],
  "icon-tanya-da'i": ["blue", "QuestionAnswer"],
  "icon-undang-da'i": ["orange", "Mail"],
  "icon-da'i-terpopuler": ["amber", "RecordVoiceOver", "Star"],
  // The billers.
  donation_icon: ["pink", "VolunteerActivism"],
  indihome: ["red", "Wifi"],
  pln_icon: ["amber", "Bolt"],
  kartu_halo: ["purple", "SimCard"],
  more_icon_dot: ["grey", "MoreHoriz"],
  xl: ["blue", "PhoneAndroid"],
  indosat: ["amber", "PhoneAndroid"],
  telkomsel: ["red", "PhoneAndroid"],
  smartfren: ["pink", "PhoneAndroid"],
  three: ["purple", "PhoneAndroid"],
  bpjs_icon: ["green", "HealthAndSafety"],
  // A kind of bill without a picture of its own, and the landline of the gateway's test page.
  hp_img: ["grey", "PhoneAndroid"],
  telkom_img: ["red", "Call"],
};
for (const [name, [colour, glyph, badge]] of Object.entries(tiles))
  out(`assets/images/${name}.png`, tile(colour, glyph, badge));

// The two e-wallets, larger (their cards show them at up to 100 px): a card and a wallet.
for (const [name, colour, glyph] of [
  ["logo_header_linkaja", "red", "CreditCard"],
  ["gopay", "sky", "AccountBalanceWallet"],
]) {
  const p = new Picture(240, 240).fill(roundSquare(10, 10, 220, 58), 0, 0, 240, palette[colour], 240);
  out(`assets/images/${name}.png`, p.fill(muiGlyph(glyph), 48, 48, 144, white));
}

// A place on a row: the directions icon of the mosque lists, a pin in the app's green.
out(
  "assets/images/icon-location2.png",
  new Picture(105, 105).fill(muiGlyph("LocationOn"), 0, 0, 105, palette.green),
);

// Map pins: the pin's outline (the head without its hole) in a colour, a white glyph in its head.
const pinOutline = muiGlyph("LocationOn").split(/(?=m)/)[0];
const pin = (size, colour, glyph) =>
  new Picture(size, size)
    .fill(pinOutline, 0, 0, size, colour)
    .fill(muiGlyph(glyph), size * 0.3, size * 0.16, size * 0.4, white);
for (const [name, size, colour, glyph] of [
  ["mosque-point", 40, palette.green, "Mosque"],
  ["mosque-point-1", 100, palette.green, "Mosque"],
  ["dai-point", 40, palette.teal, "Person"],
  ["dai-point-1", 100, palette.teal, "Person"],
])
  out(`assets/images/${name}.png`, pin(size, colour, glyph));
const own = new Picture(40, 40).fill(pinOutline, 0, 0, 40, [33, 150, 243]);
out("assets/images/my-position.png", own.fill(disc(12, 9, 3), 0, 0, 40, white));

// Guide pictures: a phone screen sketch; the files keep the names the guide uses.
const guide = [
  "menu-pelarion",
  "zeb-install",
  "zeb-logo",
  "zeb-login",
  "zeb-daftar",
  "l2",
  "l3",
  "l4",
  "l5",
  "l6",
  "l7",
  "l8",
  "zeb-popup-panduan-saran",
  "zeb-saran",
];
guide.forEach((name, i) => {
  const p = new Picture(200, 300, [245, 245, 245]);
  p.rect(20, 10, 160, 280, [255, 255, 255], 14).rect(20, 10, 160, 40, green, 14).rect(20, 36, 160, 14, green);
  for (let r = 0; r < 3 + (i % 4); r++) p.rect(36, 70 + r * 42, 128, 28, [224, 224, 224], 6);
  p.circle(100, 262, 12, green);
  out(`assets/imagespanduan/${name}.jpg`, p);
});

// Preachers: the inbox tabs' icons (a bubble for questions,
// a letter for invitations; a tick once answered, an arrow while only sent).
const line = (p, x0, y0, x1, y1, width, c) => {
  const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    p.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, c);
  }
  return p;
};
const bubble = (p, c) => {
  p.rect(14, 18, 60, 42, c, 12);
  for (let y = 58; y < 72; y++) p.rect(24, y, Math.max(0, 16 - (y - 58) * 1.2), 1, c);
  for (const x of [30, 44, 58]) p.circle(x, 39, 4, white);
  return p;
};
const letter = (p, c) => {
  p.rect(12, 24, 64, 44, c, 6);
  line(p, 16, 28, 44, 50, 4, white);
  line(p, 72, 28, 44, 50, 4, white);
  return p;
};
const badge = (p, kind) => {
  p.circle(74, 72, 18, white).circle(74, 72, 15, kind === "respon" ? green : [255, 152, 0]);
  if (kind === "respon") return line(line(p, 66, 72, 72, 78, 4, white), 72, 78, 82, 66, 4, white);
  line(p, 66, 72, 82, 72, 4, white);
  return line(line(p, 76, 65, 83, 72, 4, white), 76, 79, 83, 72, 4, white);
};
for (const [name, draw, kind] of [
  ["icon-respon-pertanyaan", bubble, "respon"],
  ["icon-kirim-pertanyaan", bubble, "kirim"],
  ["icon-respon-undangan", letter, "respon"],
  ["icon-kirim-undangan", letter, "kirim"],
])
  out(`assets/images/${name}.png`, badge(draw(new Picture(96, 96), [84, 110, 122]), kind));

// The video partner's logo: a white play mark on a warm round badge.
const partner = new Picture(96, 96).circle(48, 48, 46, [230, 81, 0]).circle(48, 48, 38, [251, 140, 0]);
for (let x = 0; x <= 32; x++) partner.rect(37 + x, 48 - (32 - x) * 0.6, 1, (32 - x) * 1.2, white);
out("assets/images/pelarion-logo.png", partner);

// Prayer pages: a thick stroke and a filled polygon, drawn pixel by pixel.
function stroke(p, x0, y0, x1, y1, width, c) {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const len2 = dx * dx + dy * dy || 1;
  const pad = width / 2 + 1;
  for (let y = Math.floor(Math.min(y0, y1) - pad); y <= Math.max(y0, y1) + pad; y++)
    for (let x = Math.floor(Math.min(x0, x1) - pad); x <= Math.max(x0, x1) + pad; x++) {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
      if ((x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2) p.set(x, y, c);
    }
  return p;
}
function polygon(p, pts, c) {
  const ys = pts.map(([, y]) => y);
  for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y++) {
    const xs = [];
    pts.forEach(([xa, ya], i) => {
      const [xb, yb] = pts[(i + 1) % pts.length];
      if (ya <= y + 0.5 !== yb <= y + 0.5) xs.push(xa + ((y + 0.5 - ya) / (yb - ya)) * (xb - xa));
    });
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2)
      p.rect(Math.round(xs[k]), y, Math.round(xs[k + 1] - xs[k]), 1, c);
  }
  return p;
}
const grey = [158, 158, 158];
const ink = [33, 33, 33];
const gold = [255, 193, 7];

// The prayer row's clock: a round face at ten past ten.
const clock = new Picture(100, 100).circle(50, 50, 48, green).circle(50, 50, 41, white);
for (let h = 0; h < 12; h++) {
  const a = (h * Math.PI) / 6;
  const [s, co] = [Math.sin(a), Math.cos(a)];
  stroke(clock, 50 + 33 * s, 50 - 33 * co, 50 + 38 * s, 50 - 38 * co, h % 3 ? 2 : 4, dark);
}
stroke(clock, 50, 50, 50 - 18 * Math.sin(Math.PI / 3), 50 - 18 * Math.cos(Math.PI / 3), 6, ink);
stroke(clock, 50, 50, 50 + 28 * Math.sin(Math.PI / 3), 50 - 28 * Math.cos(Math.PI / 3), 4, ink);
out("assets/images/clock-1.png", clock.circle(50, 50, 5, green));

// The qibla compass: a dial with its ticks, the needle's tip and the Kaaba at the top.
const dial = new Picture(400, 400).circle(200, 200, 196, green).circle(200, 200, 184, white);
for (let d = 0; d < 360; d += 10) {
  const a = (d * Math.PI) / 180;
  const inner = d % 90 === 0 ? 150 : d % 30 === 0 ? 160 : 168;
  const [s, co] = [Math.sin(a), Math.cos(a)];
  stroke(dial, 200 + inner * s, 200 - inner * co, 200 + 178 * s, 200 - 178 * co, d % 30 ? 2 : 4, grey);
}
polygon(
  dial,
  [
    [200, 62],
    [226, 200],
    [174, 200],
  ],
  green,
);
polygon(
  dial,
  [
    [200, 338],
    [226, 200],
    [174, 200],
  ],
  [189, 189, 189],
);
dial.circle(200, 200, 16, dark).circle(200, 200, 7, white);
dial.rect(176, 14, 48, 44, ink, 3).rect(176, 24, 48, 6, gold);
out("assets/images/arah-kiblat2.png", dial);

// A halal place: a shop front with a striped awning on a green round square.
const shop = new Picture(100, 100).rect(4, 4, 92, 92, green, 24);
shop.rect(22, 46, 56, 34, white).rect(43, 58, 14, 22, dark).rect(27, 54, 11, 11, [200, 230, 214]);
shop.rect(62, 54, 11, 11, [200, 230, 214]);
for (let i = 0; i < 4; i++) shop.rect(18 + i * 16, 28, 16, 16, i % 2 ? white : gold);
for (let i = 0; i < 4; i++) shop.circle(26 + i * 16, 44, 8, i % 2 ? white : gold);
out("assets/images/icon-halal-place.png", shop);
