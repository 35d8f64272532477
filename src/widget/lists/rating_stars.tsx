import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import StarHalf from "@mui/icons-material/StarHalf";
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

/** The read-only rating of five stars. */
export function RatingStars({ value, size = 40 }: { value: number; size?: number }) {
  const stars = ratingStars(value);
  return (
    <div role="img" aria-label={`Rating ${value} dari 5`} style={{ display: "flex" }}>
      {stars.map((kind, i) => {
        const sx = { fontSize: size, color: colors.yellowStar };
        const key = `${i}-${kind}`;
        if (kind === "full") return <Star key={key} sx={sx} data-star="full" />;
        if (kind === "half") return <StarHalf key={key} sx={sx} data-star="half" />;
        return <StarBorder key={key} sx={sx} data-star="empty" />;
      })}
    </div>
  );
}
