import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { recordOrNone } from "../../src/api/result";
import { startStandin } from "../../standin/server";
import { useStandin } from "../standin";

/**
 * The reference for the range tests. The path is relative, so the tests must run from the
 * project's root folder.
 */
const file101 = readFileSync("standin/media/video/101.webm");

describe("the stand-in's partner videos", () => {
  const standin = useStandin();
  const series = async (id: number) =>
    recordOrNone(await new ApiAuthService().getListVideoDetail(String(id)))?.content;

  it("serves every download address as WebM, never the stream address", async () => {
    const list = recordOrNone(await new ApiAuthService().getListVideo(""));
    const sections = (
      await Promise.all(
        (list?.content?.data ?? []).map(async (s) => (await series(s?.id ?? 0))?.video_section ?? []),
      )
    ).flat();
    // Makes sure the loop below has something to check, as an empty list would pass it.
    expect(sections.length).toBeGreaterThan(10);
    for (const v of sections) {
      expect(v?.url).toMatch(/^http:\/\//);
      expect(v?.url).not.toBe(v?.url_download);
      const stream = await fetch(v?.url ?? "");
      // Stream addresses are listed but answer 404, so a player that picks the wrong field fails
      // visibly.
      expect(stream.status).toBe(404);
      if (v?.url_download === undefined) continue;
      const r = await fetch(v.url_download);
      expect(r.status, v.url_download).toBe(200);
      expect(r.headers.get("content-type")).toBe("video/webm");
      expect(r.headers.get("accept-ranges")).toBe("bytes");
      // A WebM file starts with the EBML magic number.
      expect([...new Uint8Array(await r.arrayBuffer()).subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    }
    // Exactly one section comes without a download address, which gives the app a case with
    // nothing to play.
    expect(sections.filter((v) => v?.url_download === undefined).map((v) => v?.title)).toEqual([
      "Zakat penghasilan",
    ]);
  });

  // The picture says the category; its name is the tile's caption, not words drawn inside the picture.
  it("draws each category's icon as a glyph of its own, without text", async () => {
    const categories = recordOrNone(await new ApiAuthService().getCategoryVideo())?.content ?? [];
    expect(categories.length).toBeGreaterThan(3);
    const icons = await Promise.all(categories.map(async (c) => (await fetch(c?.icon ?? "")).text()));
    for (const svg of icons) {
      expect(svg).toMatch(/^<svg /);
      expect(svg).not.toMatch(/<text/);
    }
    // Takes the d attribute of the first path. [^>]* keeps the match inside one tag, and the blank
    // before d skips attributes that merely end in that letter, such as id.
    const glyphs = icons.map((svg) => /<path [^>]* d="([^"]+)"/.exec(svg)?.[1]);
    // A Set drops repeats, so two categories sharing a drawing would make it smaller than the
    // list.
    expect(new Set(glyphs).size).toBe(categories.length);
  });

  it("has section titles of exactly 30 and of more than 30 characters", async () => {
    const titles = ((await series(1))?.video_section ?? []).map((v) => v?.title ?? "");
    // 30 is the boundary: the third title just reaches it and the first goes seven beyond.
    expect(titles.map((t) => t.length)).toEqual([37, 11, 30]);
  });

  const size = file101.length;
  // Both ends are inclusive and an end beyond the file is cut back to its last byte. A start at
  // the file's size or a reversed pair gives 416, while several ranges or another unit are ignored
  // and the whole file is sent.
  it.each([
    ["bytes=0-99", 206, [0, 99]],
    ["bytes=100-", 206, [100, size - 1]],
    ["bytes=-50", 206, [size - 50, size - 1]],
    ["bytes=10-999999", 206, [10, size - 1]],
    ["bytes=0-", 206, [0, size - 1]],
    [`bytes=${size}-`, 416, null],
    ["bytes=20-10", 416, null],
    ["bytes=0-1,5-9", 200, [0, size - 1]],
    ["items=0-5", 200, [0, size - 1]],
  ] as const)("answers the Range %s with %i", async (range, status, bytes) => {
    const r = await fetch(`${standin.url}/media/video/101.webm`, { headers: { Range: range } });
    expect(r.status).toBe(status);
    const body = Buffer.from(await r.arrayBuffer());
    if (bytes === null) {
      // A 416 still reports the full size, from which a client can work out a valid range.
      expect(r.headers.get("content-range")).toBe(`bytes */${size}`);
      return;
    }
    const [first, last] = bytes;
    // last is inclusive but subarray stops before its end, hence the + 1: bytes=0-99 compares 100
    // bytes.
    expect(body.equals(file101.subarray(first, last + 1))).toBe(true);
    expect(r.headers.get("content-length")).toBe(String(last - first + 1));
    expect(r.headers.get("content-range")).toBe(status === 206 ? `bytes ${first}-${last}/${size}` : null);
  });

  it("answers 404 for unknown media paths even when it serves the app", async () => {
    const dist = mkdtempSync(join(tmpdir(), "dist-"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>Ombrisa</title>");
    const s = await startStandin({ distDir: dist });
    try {
      // Shows that unknown addresses normally get the app's page, which is what the media paths
      // below must not fall back to.
      expect((await fetch(`${s.url}/somewhere/else`)).status).toBe(200);
      // fetch resolves "/media/video/../x" before sending, so the server sees "/media/x", still
      // under the media folder.
      for (const path of ["/media/video/999.webm", "/media/video/202.webm", "/media/video/../x", "/media/"]) {
        const r = await fetch(`${s.url}${path}`);
        expect(r.status, path).toBe(404);
        expect(await r.text()).not.toContain("Ombrisa");
      }
    } finally {
      await s.close();
    }
  });
});
