/*
 * Runs one table of texts through two `isBlank` functions, the app's and the backend's, so that a
 * text the form accepts is not refused as empty on the other side, or the reverse. A change to one
 * function that alters a row's result fails here until the other agrees.
 */
import { describe, expect, it } from "vitest";
import { isBlank } from "../../src/utils/blank";
import { isBlank as standinIsBlank } from "../../standin/backend/common";

// The app's empty-box check and the stand-in's refusal read a text alike.
describe.each([
  ["the app", isBlank],
  ["the stand-in", standinIsBlank],
])("%s", (_side, blank) => {
  // `trim()` alone would not do: it strips no-break spaces and the byte-order mark, but leaves
  // zero-width spaces, joiners and direction marks.
  it.each([
    ["nothing", "", true],
    ["spaces, tabs and line breaks", " \t\r\n ", true],
    ["no-break and ideographic spaces", "\u00a0\u2007\u202f\u3000", true],
    ["a zero-width space", "\u200b", true],
    ["joiners", "\u200c\u200d\u2060", true],
    ["a byte-order mark", "\ufeff", true],
    ["direction marks", "\u200e\u200f\u202a\u202c", true],
    ["a soft hyphen", "\u00ad", true],
    ["a Hangul filler", "\u3164", true],
    ["a variation selector", "\ufe0f", true],
    ["a word", "Kajian", false],
    ["a word between zero-width spaces", "\u200bKajian\u200b", false],
    ["a digit", "0", false],
    ["Arabic letters", "\u0627\u0644\u0644\u0647", false],
    ["an emoji with its selector", "\u2764\ufe0f", false],
    ["a visible dot", ".", false],
  ])("%s is blank: %s", (_name, text, expected) => {
    expect(blank(text)).toBe(expected);
  });
});
