/*
 * Checks four pure rules behind the video screens with tables of inputs and expected results.
 * Lists of videos go through `videoLibrarySections`, which groups them by category; the other
 * tables cover the player's shortened title, its previous and next buttons, and the address it may
 * play. No case renders anything or shares state with another, so the rows can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ListVideoData } from "../../src/model/res/list_video_res";
import {
  displayTitle,
  playableAddress,
  skipControls,
  videoLibrarySections,
} from "../../src/screens/lihat_video/video_rules";

const video = (id: number, category?: string) => new ListVideoData({ id, category, title: `Seri ${id}` });
/**
 * Reduces each section to its category and video ids, so one `toEqual` checks the order of the
 * sections and of the videos in them.
 */
const shape = (videos: ListVideoData[]) =>
  videoLibrarySections(videos).map((s) => [s.category, s.videos.map((v) => v.id)]);

describe("the library's sections", () => {
  it.each([
    ["no videos", [], []],
    ["a single video", [video(1, "A")], [["A", [1]]]],
    [
      "A, A, B, A: a second A section, both with every A video",
      [video(1, "A"), video(2, "A"), video(3, "B"), video(4, "A")],
      [
        ["A", [1, 2, 4]],
        ["B", [3]],
        ["A", [1, 2, 4]],
      ],
    ],
    [
      "categories that differ in case or blanks",
      [video(1, "Kajian"), video(2, "kajian"), video(3, "Kajian ")],
      [
        ["Kajian", [1]],
        ["kajian", [2]],
        ["Kajian ", [3]],
      ],
    ],
    [
      "a video without a category",
      [video(1), video(2), video(3, "A")],
      [
        ["", [1, 2]],
        ["A", [3]],
      ],
    ],
  ])("%s", (_name, videos, sections) => {
    expect(shape(videos)).toEqual(sections);
  });
});

describe("the player's display title", () => {
  // The limit is 30 characters, and the dots come on top of it. "Hal-hal yang membatalkan salat"
  // has exactly 30 and stays whole; with "!" it has 31, so the first 30 are kept and "..."
  // follows.
  it.each([
    ["", ""],
    ["Rukun salat", "Rukun salat"],
    ["Hal-hal yang membatalkan salat", "Hal-hal yang membatalkan salat"],
    ["Hal-hal yang membatalkan salat!", "Hal-hal yang membatalkan salat..."],
    ["Syarat sah salat dan cara memenuhinya", "Syarat sah salat dan cara meme..."],
    // 29 letters and an emoji make 30 characters, though 31 UTF-16 units.
    [`${"a".repeat(29)}😀`, `${"a".repeat(29)}😀`],
    [`${"a".repeat(29)}😀b`, `${"a".repeat(29)}😀...`],
  ])("shows %j as %j", (title, shown) => {
    expect(displayTitle(title)).toBe(shown);
  });
});

describe("the player's skip controls", () => {
  // The index counts from 0: of 3 sections, 0 has no previous and 2 has no next. Outside portrait
  // both are off, even for the middle section.
  it.each([
    [0, 3, true, { previous: false, next: true }],
    [1, 3, true, { previous: true, next: true }],
    [2, 3, true, { previous: true, next: false }],
    [0, 1, true, { previous: false, next: false }],
    [1, 3, false, { previous: false, next: false }],
  ])("section %i of %i, portrait %s", (index, count, portrait, controls) => {
    expect(skipControls(index, count, portrait)).toEqual(controls);
  });
});

describe("what the player plays of a download address", () => {
  const base = "https://video.contoh.id/";
  // Only http and https results are played. The scheme is judged on the whole address, so a blob
  // is refused although https stands inside it. Resolving "" against the base would give the base
  // itself, so an empty address needs its own refusal.
  it.each<[string, string | undefined, string | undefined]>([
    ["a whole address", "https://cdn.contoh.id/v/1.mp4", "https://cdn.contoh.id/v/1.mp4"],
    ["plain http", "http://cdn.contoh.id/v/1.mp4", "http://cdn.contoh.id/v/1.mp4"],
    ["a path, on the video service", "/media/video/1.webm", "https://video.contoh.id/media/video/1.webm"],
    ["a relative path, on the video service", "media/1.webm", "https://video.contoh.id/media/1.webm"],
    ["a local file", "file:///sdcard/Download/1.mp4", undefined],
    ["a data address", "data:video/webm;base64,GkXfow==", undefined],
    ["a blob", "blob:https://video.contoh.id/3f2a", undefined],
    ["a script", "javascript:alert(1)", undefined],
    ["the native shell's own files", "capacitor://localhost/_capacitor_file_/x.mp4", undefined],
    ["an unreadable address", "http://[::1", undefined],
    ["an empty address", "", undefined],
    ["no address", undefined, undefined],
  ])("%s plays %s", (_name, urlDownload, played) => {
    expect(playableAddress(urlDownload, base)).toBe(played);
  });
});
