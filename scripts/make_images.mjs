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
const pin = (size) => {
  const p = new Picture(size, size);
  p.circle(size / 2, size * 0.4, size * 0.38, green);
  for (let y = size * 0.5; y < size; y++) {
    const half = ((size - y) / (size * 0.5)) * size * 0.28;
    p.rect(size / 2 - half, y, half * 2, 1, green);
  }
  return p.mosque(size * 0.22, size * 0.12, size * 0.5, white);
};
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

// The video partner's logo: a white play mark on a warm round badge.
const partner = new Picture(96, 96).circle(48, 48, 46, [230, 81, 0]).circle(48, 48, 38, [251, 140, 0]);
for (let x = 0; x <= 32; x++) partner.rect(37 + x, 48 - (32 - x) * 0.6, 1, (32 - x) * 1.2, white);
out("assets/images/pelarion-logo.png", partner);
