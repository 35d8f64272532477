/*
 * Pins how coordinates and ratings turn from one form into another, calling the helpers directly
 * with no page or server. Coordinates go from number to text and back into a position. Ratings go
 * from a search answer to a text, from that to a number, and from a number to five stars.
 */
import { describe, expect, it } from "vitest";
import { ratingFromSearch } from "../../src/model/res";
import { doubleText, markerId, positionFromTexts } from "../../src/utils/coordinates";
import { ratingStars, ratingValue } from "../../src/widget/lists/rating_stars";

describe("coordinate texts", () => {
  it.each([
    [106, "106.0"],
    [-6.1702, "-6.1702"],
    [0, "0.0"],
    [-0.5, "-0.5"],
    [1e21, "1e+21"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("%d → %s", (n, text) => {
    expect(doubleText(n)).toBe(text);
    // Reading the text back must give the same number, so no digit may be rounded away.
    expect(Number(text)).toBe(n);
  });

  it("names a marker by its texts and reads texts back into a clamped position", () => {
    expect(markerId(-6.2, 106)).toBe("-6.2, 106.0");
    // Latitude 95 is cut to 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect(positionFromTexts("95", "190.0")).toEqual({ lat: 90, lng: -170 });
    expect(positionFromTexts("", "106.0")).toBeNull();
  });
});

describe("preacher rating", () => {
  it.each([
    [0, ["empty", "empty", "empty", "empty", "empty"]],
    [3.5, ["full", "full", "full", "half", "empty"]],
    [3.2, ["full", "full", "full", "half", "empty"]],
    [5, ["full", "full", "full", "full", "full"]],
  ])("%d stars", (value, stars) => {
    // 3.2 is not rounded down to 3: its fraction draws the same half star as 3.5.
    expect(ratingStars(value)).toEqual(stars);
  });

  it.each([
    ["3.5", 3.5],
    ["tinggi", 0],
    [undefined, 0],
  ])("the text %s reads as %d", (text, value) => {
    expect(ratingValue(text)).toBe(value);
  });

  it("takes the rating of the last matching entry and refuses unreadable answers", () => {
    const body = {
      data: [
        { id: "102", rating: "4.0" },
        { id: "9", rating: "1.0" },
        { id: "102", rating: "3.5" },
      ],
    };
    // Id 102 occurs twice, and the later 3.5 wins over 4.0.
    expect(ratingFromSearch(body, "102")).toBe("3.5");
    expect(ratingFromSearch(body, "555")).toBeUndefined();
    expect(() => ratingFromSearch({ data: {} }, "102")).toThrow();
    expect(() => ratingFromSearch({ data: [{ id: "102", rating: 3.5 }] }, "102")).toThrow();
  });
});
