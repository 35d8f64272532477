// @ts-check
// Fills SVG path data (the 24 x 24 glyphs of @mui/icons-material) into a Picture, with smooth edges.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/** @typedef {[number, number]} Point */

/**
 * Splits path data into commands with their numbers. Arc flags may stand without separators ("a1 1 0 011 1").
 * @param {string} d
 * @returns {{ cmd: string, args: number[] }[]}
 */
export function tokenize(d) {
  const out = [];
  const counts = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = () => {
    skip();
    const m = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(d.slice(i));
    if (!m) throw new Error(`path data: a number expected at ${i} in "${d}"`);
    i += m[0].length;
    return Number(m[0]);
  };
  const flag = () => {
    skip();
    const c = d[i++];
    if (c !== "0" && c !== "1") throw new Error(`path data: an arc flag expected at ${i - 1}`);
    return c === "1" ? 1 : 0;
  };
  let cmd = "";
  for (skip(); i < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[i])) cmd = d[i++];
    else if (!cmd) throw new Error(`path data: starts without a command: "${d}"`);
    const lower = cmd.toLowerCase();
    if (!(lower in counts)) throw new Error(`path data: unknown command ${cmd}`);
    const n = counts[/** @type {keyof typeof counts} */ (lower)];
    const args = [];
    for (let k = 0; k < n; k++) args.push(lower === "a" && (k === 3 || k === 4) ? flag() : number());
    out.push({ cmd, args });
    if (lower === "z") cmd = "";
    // Further pairs after a move are lines.
    else if (lower === "m") cmd = cmd === "m" ? "l" : "L";
  }
  return out;
}

const STEPS = 16;

/**
 * The outlines of path data as closed polygons, in the path's own units.
 * @param {string} d
 * @returns {Point[][]}
 */
export function outlines(d) {
  /** @type {Point[][]} */
  const shapes = [];
  /** @type {Point[]} */
  let cur = [];
  let [x, y] = [0, 0];
  let [sx, sy] = [0, 0];
  /** The last control point, for the smooth curves. */
  let [cx, cy] = [0, 0];
  let last = "";
  const close = () => {
    if (cur.length > 2) shapes.push(cur);
    cur = [];
  };
  const cubic = (/** @type {number[]} */ [x1, y1, x2, y2, x3, y3]) => {
    for (let k = 1; k <= STEPS; k++) {
      const t = k / STEPS;
      const u = 1 - t;
      cur.push([
        u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
        u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
      ]);
    }
    [cx, cy, x, y] = [x2, y2, x3, y3];
  };
  const quad = (/** @type {number[]} */ [x1, y1, x2, y2]) => {
    for (let k = 1; k <= STEPS; k++) {
      const t = k / STEPS;
      const u = 1 - t;
      cur.push([u * u * x + 2 * u * t * x1 + t * t * x2, u * u * y + 2 * u * t * y1 + t * t * y2]);
    }
    [cx, cy, x, y] = [x1, y1, x2, y2];
  };
  for (const { cmd, args } of tokenize(d)) {
    const rel = cmd === cmd.toLowerCase();
    const c = cmd.toLowerCase();
    const [ox, oy] = rel ? [x, y] : [0, 0];
    const smooth = (/** @type {string} */ kinds) =>
      kinds.includes(last) ? [2 * x - cx, 2 * y - cy] : [x, y];
    if (c === "m") {
      close();
      [x, y] = [ox + args[0], oy + args[1]];
      [sx, sy] = [x, y];
      cur.push([x, y]);
    } else if (c === "l") {
      [x, y] = [ox + args[0], oy + args[1]];
      cur.push([x, y]);
    } else if (c === "h") {
      x = (rel ? x : 0) + args[0];
      cur.push([x, y]);
    } else if (c === "v") {
      y = (rel ? y : 0) + args[0];
      cur.push([x, y]);
    } else if (c === "c") {
      cubic([ox + args[0], oy + args[1], ox + args[2], oy + args[3], ox + args[4], oy + args[5]]);
    } else if (c === "s") {
      const [x1, y1] = smooth("cs");
      cubic([x1, y1, ox + args[0], oy + args[1], ox + args[2], oy + args[3]]);
    } else if (c === "q") {
      quad([ox + args[0], oy + args[1], ox + args[2], oy + args[3]]);
    } else if (c === "t") {
      const [x1, y1] = smooth("qt");
      quad([x1, y1, ox + args[0], oy + args[1]]);
    } else if (c === "a") {
      arc(cur, [x, y], args, [ox + args[5], oy + args[6]]);
      [x, y] = [ox + args[5], oy + args[6]];
    } else if (c === "z") {
      close();
      [x, y] = [sx, sy];
      cur.push([x, y]);
    }
    if (!"csqt".includes(c)) [cx, cy] = [x, y];
    last = c;
  }
  close();
  return shapes;
}

/**
 * An elliptical arc as points, from the endpoint form of SVG (its implementation notes, F.6.5 and F.6.6).
 * @param {Point[]} into
 * @param {Point} from
 * @param {number[]} args rx, ry, rotation, large-arc flag, sweep flag, end x, end y
 * @param {Point} to
 */
function arc(into, [x1, y1], [rxIn, ryIn, rotation, large, sweep], [x2, y2]) {
  let [rx, ry] = [Math.abs(rxIn), Math.abs(ryIn)];
  if (!rx || !ry || (x1 === x2 && y1 === y2)) {
    into.push([x2, y2]);
    return;
  }
  const phi = (rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const grow = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (grow > 1) [rx, ry] = [rx * Math.sqrt(grow), ry * Math.sqrt(grow)];
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (k * rx * yp) / ry;
  const cyp = (-k * ry * xp) / rx;
  const ccx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const ccy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (/** @type {number} */ ux, /** @type {number} */ uy) => Math.atan2(uy, ux);
  const t1 = angle((xp - cxp) / rx, (yp - cyp) / ry);
  let dt = angle((-xp - cxp) / rx, (-yp - cyp) / ry) - t1;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  const steps = Math.max(4, Math.ceil((Math.abs(dt) / (Math.PI / 2)) * STEPS));
  for (let s = 1; s <= steps; s++) {
    const t = t1 + (dt * s) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    into.push([cos * ex - sin * ey + ccx, sin * ex + cos * ey + ccy]);
  }
  into[into.length - 1] = [x2, y2];
}

const SUB = 5;

/**
 * How much of each pixel the polygons cover (0 to 1) by the nonzero rule, sampled on SUB rows a pixel and
 * measured exactly along each row.
 * @param {Point[][]} polygons in pixels
 * @param {number} w
 * @param {number} h
 */
export function coverage(polygons, w, h) {
  const cover = new Float32Array(w * h);
  const edges = polygons.flatMap((p) => p.map((a, i) => [a, p[(i + 1) % p.length]]));
  for (let row = 0; row < h * SUB; row++) {
    const sy = (row + 0.5) / SUB;
    const py = Math.floor(sy);
    /** @type {[number, number][]} */
    const hits = [];
    for (const [[xa, ya], [xb, yb]] of edges) {
      if (ya <= sy === yb <= sy) continue;
      hits.push([xa + ((sy - ya) / (yb - ya)) * (xb - xa), yb > ya ? 1 : -1]);
    }
    hits.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let k = 0; k < hits.length - 1; k++) {
      winding += hits[k][1];
      if (winding === 0) continue;
      const x0 = Math.max(0, hits[k][0]);
      const x1 = Math.min(w, hits[k + 1][0]);
      for (let px = Math.floor(x0); px < x1; px++) {
        const part = Math.min(px + 1, x1) - Math.max(px, x0);
        if (part > 0) cover[py * w + px] += part / SUB;
      }
    }
  }
  return cover;
}

const require = createRequire(import.meta.url);

/**
 * The path data of one glyph of @mui/icons-material (its filled style), read from the package's module, with
 * its circles as paths. The set's glyphs are drawn on a 24 x 24 grid.
 * @param {string} name e.g. "Mosque"
 */
export function muiGlyph(name) {
  const text = readFileSync(require.resolve(`@mui/icons-material/${name}`), "utf8");
  const parts = [...text.matchAll(/jsx\)?\("(path|circle)",\s*\{([^}]*)\}/g)].map(([, kind, props]) => {
    const value = (/** @type {string} */ key) =>
      /** @type {string} */ (new RegExp(`${key}: "([^"]*)"`).exec(props)?.[1]);
    if (kind === "path") return value("d");
    const [cx, cy, r] = ["cx", "cy", "r"].map((k) => Number(value(k)));
    return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  });
  if (!parts.length || parts.some((p) => !p))
    throw new Error(`no glyph read from @mui/icons-material/${name}`);
  return parts.join(" ");
}
