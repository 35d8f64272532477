// Small RGBA pictures drawn in code and written as PNG: the app's and the shells' own images.
import { encodePng } from "./png.mjs";
import { coverage, outlines } from "./vector.mjs";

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
    // Source over destination, so that a soft edge on a clear pixel keeps its own colour.
    const t = a / 255;
    const under = (this.px[i + 3] / 255) * (1 - t);
    const out = t + under;
    if (out === 0) return;
    this.px[i] = Math.round((r * t + this.px[i] * under) / out);
    this.px[i + 1] = Math.round((g * t + this.px[i + 1] * under) / out);
    this.px[i + 2] = Math.round((b * t + this.px[i + 2] * under) / out);
    this.px[i + 3] = Math.round(out * 255);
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
  /**
   * Fills path data drawn on a `grid` x `grid` square (24 for the icon set's glyphs) into the box of side
   * `size` at (x, y), with smooth edges.
   */
  fill(d, x, y, size, [r, g, b, a = 255], grid = 24) {
    const k = size / grid;
    const shapes = outlines(d).map((s) => s.map(([px, py]) => [x + px * k, y + py * k]));
    const cover = coverage(shapes, this.w, this.h);
    for (let i = 0; i < cover.length; i++)
      if (cover[i] > 0) this.set(i % this.w, Math.floor(i / this.w), [r, g, b, a * Math.min(1, cover[i])]);
    return this;
  }
  /** PNG bytes; `opaque` drops the alpha channel (store icons must have none). */
  png({ opaque = false } = {}) {
    if (!opaque) return encodePng({ width: this.w, height: this.h, channels: 4, pixels: this.px, level: 9 });
    const rgb = new Uint8Array(this.w * this.h * 3);
    for (let i = 0, j = 0; i < this.px.length; i += 4, j += 3) rgb.set(this.px.subarray(i, i + 3), j);
    return encodePng({ width: this.w, height: this.h, channels: 3, pixels: rgb, level: 9 });
  }
}
