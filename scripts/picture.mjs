// Small RGBA pictures drawn in code and written as PNG: the app's and the shells' own images.
import { deflateSync } from "node:zlib";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

export class Picture {
  constructor(w, h, bg = [0, 0, 0, 0]) {
    this.w = w;
    this.h = h;
    this.px = new Uint8Array(w * h * 4);
    this.rect(0, 0, w, h, bg);
  }
  set(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const t = a / 255;
    this.px[i] = Math.round(r * t + this.px[i] * (1 - t));
    this.px[i + 1] = Math.round(g * t + this.px[i + 1] * (1 - t));
    this.px[i + 2] = Math.round(b * t + this.px[i + 2] * (1 - t));
    this.px[i + 3] = Math.max(this.px[i + 3], a);
  }
  rect(x0, y0, w, h, c, radius = 0) {
    for (let y = Math.floor(y0); y < y0 + h; y++)
      for (let x = Math.floor(x0); x < x0 + w; x++) {
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
        if (radius && dx * dx + dy * dy > radius * radius) continue;
        this.set(x, y, c);
      }
    return this;
  }
  circle(cx, cy, r, c) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
    return this;
  }
  /** A small mosque: dome, hall and a minaret, scaled to the box. */
  mosque(x, y, s, c) {
    this.rect(x + 0.15 * s, y + 0.55 * s, 0.6 * s, 0.4 * s, c);
    this.circle(x + 0.45 * s, y + 0.55 * s, 0.22 * s, c);
    this.rect(x + 0.43 * s, y + 0.22 * s, 0.04 * s, 0.12 * s, c);
    this.rect(x + 0.8 * s, y + 0.25 * s, 0.1 * s, 0.7 * s, c);
    this.circle(x + 0.85 * s, y + 0.25 * s, 0.06 * s, c);
    return this;
  }
  cross(cx, cy, r, width, c) {
    for (let t = -r; t <= r; t += 0.5)
      for (let k = -width / 2; k <= width / 2; k += 0.5) {
        this.set(Math.round(cx + t + k), Math.round(cy + t - k), c);
        this.set(Math.round(cx + t + k), Math.round(cy - t + k), c);
      }
    return this;
  }
  /** PNG bytes; `opaque` drops the alpha channel (store icons must have none). */
  png({ opaque = false } = {}) {
    const channels = opaque ? 3 : 4;
    const row = this.w * channels + 1;
    const raw = Buffer.alloc(row * this.h);
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4;
        for (let c = 0; c < channels; c++) raw[y * row + 1 + x * channels + c] = this.px[i + c];
      }
    }
    const head = Buffer.alloc(13);
    head.writeUInt32BE(this.w, 0);
    head.writeUInt32BE(this.h, 4);
    head[8] = 8;
    head[9] = opaque ? 2 : 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", head),
      chunk("IDAT", deflateSync(raw, { level: 9 })),
      chunk("IEND", Buffer.alloc(0)),
    ]);
  }
}
