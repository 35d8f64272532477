/*
 * Checks how a preacher's entry is read from JSON, how its rating text becomes a whole number and
 * five stars, and which answer statuses count as refused. The rating cases run one text through
 * both readings, since the two treat fractions differently.
 */
import { describe, expect, it } from "vitest";
import { isRefused, PilihDai } from "../../src/model/res";
import { ratingWhole } from "../../src/screens/hello_dai/pilih_dai/pilih_dai";
import { ratingStars, ratingValue } from "../../src/widget/lists/rating_stars";

describe("PilihDai", () => {
  it("reads the texts it keeps and ignores extra keys", () => {
    const d = PilihDai.formJson({
      id: "7",
      nama: "Ahmad",
      telepon: "0812",
      alamat: "Jakarta",
      rating: "3.5",
      deskripsi: "Fikih",
      youtubeLink: "https://video.example/ahmad",
      lastLat: "-6.2",
      lastLong: "106.8",
      foto: "",
      extra: 5,
    });
    // lastLat and lastLong are valid texts but are not kept, just like the unknown extra key.
    expect(d).toEqual(
      new PilihDai({
        id: "7",
        nama: "Ahmad",
        telepon: "0812",
        alamat: "Jakarta",
        rating: "3.5",
        deskripsi: "Fikih",
        youtubeLink: "https://video.example/ahmad",
        foto: "",
      }),
    );
    // A null is accepted and reads as a missing value.
    expect(PilihDai.formJson({ nama: null }).nama).toBeUndefined();
  });

  it.each([{ rating: 3.5 }, { lastLat: -6.2 }, { id: ["1"] }])(
    "fails on a value that is not a text: %j",
    (j) => {
      // Numbers and lists are refused rather than converted, even for lastLat, whose value is
      // dropped afterwards.
      expect(() => PilihDai.formJson(j)).toThrow();
    },
  );

  it.each([
    ["3.5", 3, ["full", "full", "full", "half", "empty"]],
    ["4", 4, ["full", "full", "full", "full", "empty"]],
    ["0", 0, ["empty", "empty", "empty", "empty", "empty"]],
    ["5", 5, ["full", "full", "full", "full", "full"]],
    ["0.2", 0, ["half", "empty", "empty", "empty", "empty"]],
    ["bagus", 0, ["empty", "empty", "empty", "empty", "empty"]],
    [undefined, 0, ["empty", "empty", "empty", "empty", "empty"]],
  ])("rating %j reads %i/5", (rating, whole, stars) => {
    // The fraction is cut off, so 0.2 reads as 0 although its first star is half full; a text that
    // is no number reads as 0.
    expect(ratingWhole(rating)).toBe(whole);
    // The sheet's stars, as it draws them.
    expect(ratingStars(ratingValue(rating))).toEqual(stars);
  });

  it.each([
    [0, true],
    ["0", true],
    [1, false],
    ["1", false],
    [undefined, false],
    ["", false],
  ])("status %j refused: %s", (status, refused) => {
    // Zero counts as a refusal both as number and as text, while a missing or empty status does
    // not.
    expect(isRefused(status)).toBe(refused);
  });
});
