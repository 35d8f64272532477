import { describe, expect, it } from "vitest";
import { coverage, muiGlyph, outlines, tokenize } from "../../scripts/vector.mjs";

/** How much of each pixel of a w x h picture the path covers, in path units of one pixel. */
const cover = (d: string, w = 12, h = 12) =>
  [...coverage(outlines(d), w, h)].map((v) => Math.round(v * 100) / 100);
const area = (d: string, w = 24, h = 24) => coverage(outlines(d), w, h).reduce((a, b) => a + b, 0);

describe("path data", () => {
  it("reads arc flags written without separators, and pairs after a move as lines", () => {
    expect(tokenize("M2 3 4 5a1 1 0 0110 0z")).toEqual([
      { cmd: "M", args: [2, 3] },
      { cmd: "L", args: [4, 5] },
      { cmd: "a", args: [1, 1, 0, 0, 1, 10, 0] },
      { cmd: "z", args: [] },
    ]);
    expect(tokenize("m1-2.5.5 1e1")).toEqual([
      { cmd: "m", args: [1, -2.5] },
      { cmd: "l", args: [0.5, 10] },
    ]);
    expect(() => tokenize("M1 1 X2")).toThrow(/unknown command X/);
  });

  // Each pair draws the same shape, once in absolute and once in relative or short forms.
  it.each([
    ["lines", "M1 1H9V9H1Z", "m1 1 8 0 0 8-8 0z"],
    ["horizontal and vertical steps", "M1 1L9 1L9 9L1 9Z", "M1 1h8v8h-8z"],
    [
      "a smooth cubic mirrors the last control point",
      "M1 6C1 1 11 1 11 6S1 11 1 6z",
      "M1 6c0-5 10-5 10 0 0 5-10 5-10 0z",
    ],
    ["a smooth quadratic does too", "M1 6Q6 0 11 6T1 6z", "M1 6Q6 0 11 6Q16 12 1 6z"],
    ["a path left open is filled as if closed", "M1 1H9V9H1", "M1 1H9V9H1Z"],
    [
      "a second shape after a close starts where the first began",
      "M1 1h4v4h-4zm5 5h4v4h-4z",
      "M1 1h4v4h-4zM6 6h4v4h-4z",
    ],
  ])("%s", (_name, a, b) => {
    expect(cover(a)).toEqual(cover(b));
  });

  it("fills a circle drawn as two arcs to its area", () => {
    expect(area("M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z")).toBeCloseTo(Math.PI * 100, -0.5);
    // An arc too small for its end points grows until it reaches them: a half circle of radius 5 here.
    expect(area("M7 12a1 1 0 0 1 10 0z")).toBeCloseTo((Math.PI * 25) / 2, -0.5);
  });
});

describe("filling", () => {
  it("covers pixels in part at the shape's edges", () => {
    // A square from 0.4 to 2.6: 0.6 of each side pixel, 0.6 x 0.6 of each corner pixel.
    expect(cover("M.4 .4H2.6V2.6H.4z", 3, 3)).toEqual([0.36, 0.6, 0.36, 0.6, 1, 0.6, 0.36, 0.6, 0.36]);
  });

  it("keeps a hole drawn the other way round, and fills one drawn the same way (nonzero rule)", () => {
    const outer = "M0 0H4V4H0z";
    const centre = (d: string) => cover(d, 4, 4)[5];
    expect(centre(`${outer}M1 1V3H3V1z`)).toBe(0);
    expect(centre(`${outer}M1 1H3V3H1z`)).toBe(1);
  });

  it("leaves what lies outside the picture", () => {
    expect(cover("M-5-5H20V20H-5z", 2, 2)).toEqual([1, 1, 1, 1]);
  });
});

describe("glyphs of the icon set", () => {
  it.each([
    ["Mosque", "two paths"],
    ["Accessible", "a circle and a path"],
  ])("reads %s (%s) into path data that fills its 24 x 24 grid in part", (name) => {
    const filled = area(muiGlyph(name));
    expect(filled).toBeGreaterThan(24 * 24 * 0.15);
    expect(filled).toBeLessThan(24 * 24 * 0.9);
  });

  it("refuses a name the set does not have", () => {
    expect(() => muiGlyph("NoSuchGlyph")).toThrow();
  });
});
