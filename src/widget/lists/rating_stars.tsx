import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import StarHalf from "@mui/icons-material/StarHalf";
import type { MouseEvent } from "react";
import { parseDecimal } from "../../utils/coordinates";
import { colors } from "../style_tokens";

export type StarKind = "full" | "half" | "empty";

/** The stars of a rating: empty from the value on, a half star for any fraction. */
export function ratingStars(value: number, count = 5): StarKind[] {
  return Array.from({ length: count }, (_, i) => (i >= value ? "empty" : i > value - 1 ? "half" : "full"));
}

/** A rating text as the stars read it; a text that is not a number counts as 0. */
export function ratingValue(text: string | undefined): number {
  return parseDecimal(text) ?? 0;
}

/**
 * The whole stars a tap on star `index` (from 0) picks: up to that star, or none for a tap on the
 * left half of the first star.
 */
export function pickedStars(index: number, leftHalf: boolean): number {
  return index === 0 && leftHalf ? 0 : index + 1;
}

function StarIcon({ kind, size }: { kind: StarKind; size: number | string }) {
  const sx = { fontSize: size, color: colors.yellowStar, display: "block" };
  if (kind === "full") return <Star sx={sx} data-star="full" />;
  if (kind === "half") return <StarHalf sx={sx} data-star="half" />;
  return <StarBorder sx={sx} data-star="empty" />;
}

/**
 * Five stars showing a rating (halves included). With `onPick` a tap on a star picks a whole number
 * of stars, which the stars then show.
 */
export function RatingStars({
  value,
  size = 40,
  onPick,
}: {
  value: number;
  /** Pixels, or a CSS length that narrows on a small screen. */
  size?: number | string;
  onPick?: (stars: number) => void;
}) {
  const stars = ratingStars(value);
  if (!onPick)
    return (
      <div role="img" aria-label={`Rating ${value} dari 5`} style={{ display: "flex" }}>
        {stars.map((kind, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
          <StarIcon key={i} kind={kind} size={size} />
        ))}
      </div>
    );
  const tap = (i: number) => (e: MouseEvent<HTMLButtonElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // A keyboard press has no position: it picks the star itself.
    const leftHalf = e.detail > 0 && box.width > 0 && e.clientX - box.left < box.width / 2;
    onPick(pickedStars(i, leftHalf));
  };
  return (
    <fieldset
      aria-label={`Rating ${value} dari 5`}
      style={{ display: "flex", border: 0, margin: 0, padding: 0 }}
    >
      {stars.map((kind, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
          key={i}
          type="button"
          aria-label={`${i + 1} bintang`}
          aria-pressed={i < value}
          onClick={tap(i)}
          style={{ border: 0, background: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
        >
          <StarIcon kind={kind} size={size} />
        </button>
      ))}
    </fieldset>
  );
}
