/*
 * Reads back what `encodePng` writes with a small parser built on Node's zlib, checking signature,
 * chunk CRCs, header fields and inflated rows, then checks that a pixel array of the wrong length
 * is refused.
 */
import { crc32, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { encodePng } from "../../scripts/png.mjs";

/** The chunks of a PNG file, each checked against its CRC. */
function chunks(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out: { type: string; data: Buffer }[] = [];
  // Twelve bytes surround the data: length, type and CRC, four each. An IHDR with 13 data bytes
  // therefore moves `at` from 8 to 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    // The CRC covers type and data but not the length.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    out.push({ type: typed.subarray(0, 4).toString("ascii"), data: typed.subarray(4) });
    at += 12 + length;
  }
  return out;
}

describe("PNG writer", () => {
  it.each([
    [3, 2],
    [4, 6],
  ] as const)("%i channels: colour type %i, every row unfiltered and whole", (channels, colourType) => {
    const width = 3;
    const height = 2;
    // Values start at 1, so no pixel byte can pass for the zero filter byte that opens each row.
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => i + 1);
    const [head, data, end, ...rest] = chunks(encodePng({ width, height, channels, pixels }));
    expect([head.type, data.type, end.type, rest.length]).toEqual(["IHDR", "IDAT", "IEND", 0]);
    expect([head.data.readUInt32BE(0), head.data.readUInt32BE(4), head.data[8], head.data[9]]).toEqual([
      width,
      height,
      8,
      colourType,
    ]);
    const stride = width * channels;
    const rows = [...inflateSync(data.data)];
    expect(rows).toEqual([0, ...pixels.subarray(0, stride), 0, ...pixels.subarray(stride)]);
  });

  it("refuses pixels that do not fill the picture", () => {
    // 2 x 2 x 4 needs 16 bytes, one more than given.
    expect(() => encodePng({ width: 2, height: 2, channels: 4, pixels: new Uint8Array(15) })).toThrow(
      /16 bytes/,
    );
  });
});
