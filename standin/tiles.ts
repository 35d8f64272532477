import { encodePng } from "../scripts/png.mjs";

/** A plain 256×256 map tile with a faint grid, so maps show something offline. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const size = 256;
  const shade = 232 + ((x + y + z) % 2) * 8;
  const pixels = new Uint8Array(size * size * 3);
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const line = i === 0 || j === 0;
      const at = (j * size + i) * 3;
      pixels[at] = line ? 200 : shade - 10;
      pixels[at + 1] = line ? 210 : shade;
      pixels[at + 2] = line ? 200 : shade - 16;
    }
  }
  return encodePng({ width: size, height: size, channels: 3, pixels });
}
