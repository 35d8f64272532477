// Draws the app's simple pictures as PNG files under public/assets (run once; the output is committed).
import { mkdirSync, writeFileSync } from "node:fs";
import { Picture } from "./picture.mjs";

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
/** A map pin: a round head over a point, in one colour. */
const pinShape = (size, colour) => {
  const p = new Picture(size, size);
  p.circle(size / 2, size * 0.4, size * 0.38, colour);
  for (let y = size * 0.5; y < size; y++) {
    const half = ((size - y) / (size * 0.5)) * size * 0.28;
    p.rect(size / 2 - half, y, half * 2, 1, colour);
  }
  return p;
};
const pin = (size) => pinShape(size, green).mosque(size * 0.22, size * 0.12, size * 0.5, white);
out("assets/images/mosque-point.png", pin(40));
const own = new Picture(40, 40);
own.circle(20, 16, 15, [33, 150, 243]);
for (let y = 20; y < 40; y++) own.rect(20 - ((40 - y) / 20) * 11, y, ((40 - y) / 20) * 22, 1, [33, 150, 243]);
out("assets/images/my-position.png", own.circle(20, 16, 6, white));
out("assets/images/mosque-point-1.png", pin(100));

// Menu tiles: a coloured round square with a white mark of its own.
const tiles = {
  "icon-arah-kiblat": [33, 150, 243],
  "icon-jadwal-sholat": [0, 150, 136],
  "icon-restoran-halal": [255, 152, 0],
  "icon-info-cuaca": [3, 169, 244],
  "icon-infaq-digital": [76, 175, 80],
  "icon-masjid-terdekat": green,
  "icon-tandai-masjid": [121, 85, 72],
  "icon-cari-masjid": [63, 81, 181],
  "icon-list-kegiatan": [156, 39, 176],
  "icon-masjid-teraktif": [233, 30, 99],
  "icon-dai-kegiatan": [0, 188, 212],
  "icon-wifi-masjid": [96, 125, 139],
  "icon-da'i-terdekat": [139, 195, 74],
  "icon-tanya-da'i": [255, 193, 7],
  "icon-undang-da'i": [255, 87, 34],
  "icon-da'i-terpopuler": [244, 67, 54],
  donation_icon: [0, 121, 107],
  indihome: [229, 57, 53],
  pln_icon: [251, 192, 45],
  kartu_halo: [198, 40, 40],
  more_icon_dot: [158, 158, 158],
  "icon-location2": green,
};
Object.entries(tiles).forEach(([name, colour], i) => {
  const p = new Picture(100, 100).rect(4, 4, 92, 92, colour, 24);
  if (name === "more_icon_dot") for (const x of [30, 50, 70]) p.circle(x, 50, 7, white);
  else if (i % 3 === 0) p.mosque(20, 18, 62, white);
  else if (i % 3 === 1) p.circle(50, 50, 26, white).circle(50, 50, 14, colour);
  else p.rect(28, 28, 44, 44, white, 10).rect(38, 38, 24, 24, colour, 6);
  out(`assets/images/${name}.png`, p);
});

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

// Preachers: the map pin with a person, and the inbox tabs' icons (a bubble for questions,
// a letter for invitations; a tick once answered, an arrow while only sent).
const teal = [0, 137, 123];
const person = (p, cx, top, s, c) => {
  p.circle(cx, top + 0.18 * s, 0.18 * s, c);
  for (let y = top + 0.42 * s; y < top + s; y++) {
    const half = Math.min(1, (y - (top + 0.38 * s)) / (0.2 * s)) * 0.36 * s;
    p.rect(cx - half, y, half * 2, 1, c);
  }
  return p;
};
const daiPin = (size) => person(pinShape(size, teal), size / 2, size * 0.14, size * 0.46, white);
out("assets/images/dai-point.png", daiPin(40));
out("assets/images/dai-point-1.png", daiPin(100));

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

// Billers without a tile picture of their own yet: a round square with a mark.
const billers = {
  xl: [0, 87, 184],
  indosat: [245, 180, 0],
  telkomsel: [237, 28, 36],
  smartfren: [200, 0, 110],
  three: [90, 40, 130],
  bpjs_icon: [0, 146, 69],
  telkom_img: [211, 47, 47],
};
Object.entries(billers).forEach(([name, colour], i) => {
  const p = new Picture(100, 100).rect(4, 4, 92, 92, colour, 24);
  if (i % 2 === 0) p.circle(50, 50, 26, white).circle(50, 50, 14, colour).rect(46, 20, 8, 30, white);
  else p.rect(26, 30, 48, 40, white, 8).rect(36, 40, 28, 20, colour, 4);
  out(`assets/images/${name}.png`, p);
});
// A phone, for a kind without a picture.
out(
  "assets/images/hp_img.png",
  new Picture(100, 100)
    .rect(4, 4, 92, 92, [96, 125, 139], 24)
    .rect(32, 16, 36, 68, white, 8)
    .rect(37, 24, 26, 48, [96, 125, 139], 2)
    .circle(50, 78, 3, [96, 125, 139]),
);
// The two e-wallets: a round logo and a wallet.
out(
  "assets/images/logo_header_linkaja.png",
  new Picture(100, 100)
    .circle(50, 50, 46, [225, 37, 27])
    .rect(34, 26, 10, 46, white)
    .rect(34, 62, 32, 10, white),
);
out(
  "assets/images/gopay.png",
  new Picture(100, 100)
    .rect(4, 4, 92, 92, [0, 170, 210], 24)
    .rect(20, 30, 60, 42, white, 8)
    .rect(56, 44, 24, 14, [0, 170, 210], 4)
    .circle(64, 51, 3, white),
);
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
