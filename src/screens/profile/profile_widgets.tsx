import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import StarHalf from "@mui/icons-material/StarHalf";
import { MainPalette } from "../../constant";
import { parseDecimal } from "../../utils/coordinates";

export type StarKind = "full" | "half" | "empty";

/** The stars of a rating: empty from the value on, a half star for any fraction. */
export function ratingStars(value: number, count = 5): StarKind[] {
  return Array.from({ length: count }, (_, i) => (i >= value ? "empty" : i > value - 1 ? "half" : "full"));
}

/** The preacher's rating from a preacher search answer; throws on an unreadable one. */
export function ratingFromSearch(
  body: Record<string, unknown>,
  userId: string | undefined,
): string | undefined {
  const data = body.data;
  if (!Array.isArray(data)) throw new Error("searchPenceramah: data is not a list");
  let rating: string | undefined;
  for (const entry of data) {
    if (!entry || typeof entry !== "object") continue;
    const e = entry as Record<string, unknown>;
    if (e.id !== userId) continue;
    if (e.rating !== undefined && e.rating !== null && typeof e.rating !== "string") {
      throw new Error("searchPenceramah: rating is not a text");
    }
    rating = (e.rating as string | null | undefined) ?? undefined;
  }
  return rating;
}

/** A rating text as the stars read it; a text that is not a number counts as 0. */
export function ratingValue(text: string | undefined): number {
  return parseDecimal(text) ?? 0;
}

/** The round profile photo: the picture on show, else the placeholder when there is none. */
export function ProfilePhoto({ foto, src }: { foto?: string; src?: string }) {
  return (
    <img
      src={src ?? (foto ? foto : "/assets/images/user-empty.png")}
      alt="Foto profil"
      width={120}
      height={120}
      style={{
        width: 120,
        height: 120,
        borderRadius: 60,
        objectFit: "cover",
        boxShadow: "0 1px 2px rgba(0,0,0,0.5)",
        display: "block",
      }}
    />
  );
}

/** The read-only rating of five stars. */
export function RatingStars({ value, size = 40 }: { value: number; size?: number }) {
  const stars = ratingStars(value);
  return (
    <div role="img" aria-label={`Rating ${value} dari 5`} style={{ display: "flex" }}>
      {stars.map((kind, i) => {
        const sx = { fontSize: size, color: MainPalette.yellowStar };
        const key = `${i}-${kind}`;
        if (kind === "full") return <Star key={key} sx={sx} data-star="full" />;
        if (kind === "half") return <StarHalf key={key} sx={sx} data-star="half" />;
        return <StarBorder key={key} sx={sx} data-star="empty" />;
      })}
    </div>
  );
}
