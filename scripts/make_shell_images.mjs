// Draws the installable web app's icons and the native shells' icons, splash and notification
// icon from the app's own mosque mark (run once; the output is committed).
import { mkdirSync, writeFileSync } from "node:fs";
import { Picture } from "./picture.mjs";

const green = [81, 178, 124];
const white = [255, 255, 255];

function write(path, bytes) {
  const file = new URL(`../${path}`, import.meta.url);
  mkdirSync(new URL(".", file), { recursive: true });
  writeFileSync(file, bytes);
}

/** The mosque mark of size `s` centred on (cx, cy). */
const mark = (p, cx, cy, s, c = white) => p.mosque(cx - 0.53 * s, cy - 0.57 * s, s, c);

/** A launcher tile: green rounded square (or circle) with the mark; `bleed` fills the whole square. */
function tile(size, { shape = "square", bleed = false, markScale = 0.62 } = {}) {
  const p = new Picture(size, size);
  if (bleed) p.rect(0, 0, size, size, green);
  else if (shape === "circle") p.circle(size / 2 - 0.5, size / 2 - 0.5, size / 2, green);
  else p.rect(0, 0, size, size, green, size * 0.2);
  return mark(p, size / 2, size / 2, size * markScale);
}

// Web manifest: "any" icons on a rounded tile; maskable ones full-bleed with the mark inside the safe circle.
for (const size of [192, 512]) {
  write(`public/assets/icons/icon-${size}.png`, tile(size).png());
  write(`public/assets/icons/icon-maskable-${size}.png`, tile(size, { bleed: true, markScale: 0.5 }).png());
}
write(
  "public/assets/icons/apple-touch-icon.png",
  tile(180, { bleed: true, markScale: 0.6 }).png({ opaque: true }),
);

// Android launcher icons at each density; the adaptive foreground keeps the mark in its central 66 of 108.
const res = "android/app/src/main/res";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, k] of Object.entries(densities)) {
  write(`${res}/mipmap-${name}/ic_launcher.png`, tile(48 * k).png());
  write(`${res}/mipmap-${name}/ic_launcher_round.png`, tile(48 * k, { shape: "circle" }).png());
  const fg = new Picture(108 * k, 108 * k);
  write(`${res}/mipmap-${name}/ic_launcher_foreground.png`, mark(fg, 54 * k, 54 * k, 52 * k).png());
}
// The launch picture's logo (200 x 100 dp, as on the page), centred on green by drawable/splash.xml.
write(`${res}/drawable-xxhdpi/splash_logo.png`, new Picture(600, 300).mosque(180, 15, 270, white).png());

// The notification's small icon: the same mark as a white vector, as the status bar wants it.
const v = (n) => +(n * 24).toFixed(2);
const rect = (x0, y0, x1, y1) => `M${v(x0)},${v(y0)}H${v(x1)}V${v(y1)}H${v(x0)}Z`;
const circle = (cx, cy, r) =>
  `M${v(cx - r)},${v(cy)}A${v(r)},${v(r)} 0 1,1 ${v(cx + r)},${v(cy)}A${v(r)},${v(r)} 0 1,1 ${v(cx - r)},${v(cy)}Z`;
// The mosque() shapes, moved up so the mark sits in the middle of the 24 x 24 box.
const dy = -0.07;
const shapes = [
  rect(0.15, 0.55 + dy, 0.75, 0.95 + dy),
  circle(0.45, 0.55 + dy, 0.22),
  rect(0.43, 0.22 + dy, 0.47, 0.34 + dy),
  rect(0.8, 0.25 + dy, 0.9, 0.95 + dy),
  circle(0.85, 0.25 + dy, 0.06),
];
write(
  `${res}/drawable/app_icon.xml`,
  `<?xml version="1.0" encoding="utf-8"?>
<!-- The prayer notifications' small icon. Drawn by scripts/make_shell_images.mjs. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
${shapes.map((d) => `    <path android:fillColor="#FFFFFFFF" android:pathData="${d}" />`).join("\n")}
</vector>
`,
);

// iOS: the store icon (no transparency allowed) and the launch picture, cropped to fill any screen.
const ios = "ios/App/App/Assets.xcassets";
write(
  `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`,
  tile(1024, { bleed: true, markScale: 0.6 }).png({ opaque: true }),
);
const splash = mark(new Picture(2732, 2732, green), 1366, 1366, 900).png({ opaque: true });
for (const name of ["splash-2732x2732", "splash-2732x2732-1", "splash-2732x2732-2"]) {
  write(`${ios}/Splash.imageset/${name}.png`, splash);
}
