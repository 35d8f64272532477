import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";

const root = join(__dirname, "../..");
const images = join(root, "public/assets/images");

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The pixels of a PNG as scripts/png.mjs writes them (8-bit RGB or RGBA, rows unfiltered). */
function readPng(file: string) {
  const png = readFileSync(file);
  let [width, height, channels] = [0, 0, 4];
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR")
      [width, height, channels] = [body.readUInt32BE(0), body.readUInt32BE(4), body[9] === 6 ? 4 : 3];
    if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels + 1;
  return (x: number, y: number) => {
    expect(raw[y * stride], `${file}: row ${y} is filtered`).toBe(0);
    const i = y * stride + 1 + x * channels;
    return { rgb: [raw[i], raw[i + 1], raw[i + 2]], alpha: channels === 4 ? raw[i + 3] : 255, width, height };
  };
}

const GRID = 50;

/** Where a tile's picture is white (its glyph), on a GRID x GRID sampling of the file. */
function glyphMask(file: string): boolean[] {
  const at = readPng(file);
  const { width, height } = at(0, 0);
  return Array.from({ length: GRID * GRID }, (_, i) => {
    const p = at(
      Math.floor((((i % GRID) + 0.5) * width) / GRID),
      Math.floor(((Math.floor(i / GRID) + 0.5) * height) / GRID),
    );
    return p.alpha > 128 && Math.min(...p.rgb) > 200;
  });
}

/** The pictures of the tiles a source file lists. */
const tilesIn = (source: string) =>
  [...readFileSync(join(root, source), "utf8").matchAll(/icon: "assets\/images\/([\w'-]+\.png)"/g)].map(
    (m) => m[1],
  );

describe("the app's pictures", () => {
  it("are all under 20 KB", () => {
    const heavy = filesUnder(join(root, "public/assets"))
      .filter((f) => /\.(png|jpe?g|svg|webp)$/.test(f) && statSync(f).size > 20 * 1024)
      .map((f) => f.slice(root.length + 1));
    expect(heavy).toEqual([]);
  });

  it("named by the code are all there", () => {
    const named = filesUnder(join(root, "src"))
      .filter((f) => /\.tsx?$/.test(f))
      .flatMap((f) => [
        ...readFileSync(f, "utf8").matchAll(/assets\/(images|imagespanduan)\/[\w'.-]+\.(png|jpg|svg)/g),
      ])
      .map((m) => m[0]);
    expect(named.length).toBeGreaterThan(40);
    expect([...new Set(named)].filter((path) => !existsSync(join(root, "public", path)))).toEqual([]);
  });

  // The menu, the home shortcuts and the billers: a user tells their tiles apart by the glyph, not only by its
  // colour. The mobile operators are one kind of thing, a phone each in the operator's colour.
  it("of different things on the menus differ in shape", () => {
    const tiles = [
      ...new Set([
        ...tilesIn("src/screens/landing/menu_sheet.tsx"),
        ...tilesIn("src/screens/home/home_header.tsx"),
        ...tilesIn("src/screens/kebutuhan_umat/billers.ts"),
      ]),
    ];
    expect(tiles.length).toBeGreaterThan(25);
    const phones = new Set([
      "xl.png",
      "indosat.png",
      "telkomsel.png",
      "smartfren.png",
      "three.png",
      "hp_img.png",
    ]);
    const masks = new Map(tiles.map((t) => [t, glyphMask(join(images, t))]));
    const alike: string[] = [];
    tiles.forEach((a, i) => {
      for (const b of tiles.slice(i + 1)) {
        if (phones.has(a) && phones.has(b)) continue;
        const [ma, mb] = [masks.get(a), masks.get(b)] as boolean[][];
        const differing = ma.filter((v, k) => v !== mb[k]).length;
        // At least a mark of 5 x 5 cells: a badge of its own, not only a pixel or two.
        if (differing < 25) alike.push(`${a} ~ ${b}`);
      }
    });
    expect(alike).toEqual([]);
  });
});
