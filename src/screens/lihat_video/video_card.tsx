/*
 * Draws one tappable card whose whole surface is a single button, with the picture above two lines
 * of text. Each missing value has its own fallback, so a sparse answer still gives a card. Where a
 * tap leads is up to the caller.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import {
  colors,
  edges,
  fontSizes,
  fonts,
  radii,
  shadows,
  spacing,
  textStyles,
} from "../../widget/style_tokens";

/**
 * The ellipsis needs all three: without `nowrap` the text would wrap, and without hidden overflow
 * it would run out of the card.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** A video or a section: the picture cropped to a wide frame, then the title and the category, one line each. */
export function VideoCard({
  thumbnail,
  title,
  category,
  onTap,
}: {
  /**
   * Undefined or "" draws a plain box in the same 16:9 shape, so the text starts at the same
   * height with or without a picture.
   */
  thumbnail: string | undefined;
  title: string | undefined;
  category: string | undefined;
  /** Left out when there is nothing to open. */
  onTap?: () => void;
}) {
  // Without `onTap` the button is disabled, so it takes neither clicks nor keyboard focus.
  return (
    <article aria-label={title ?? ""}>
      <ButtonBase
        disabled={!onTap}
        onClick={onTap}
        sx={{
          display: "block",
          width: "100%",
          textAlign: "left",
          borderRadius: `${radii.box}px`,
          overflow: "hidden",
          background: colors.white,
          boxShadow: shadows.card,
        }}
      >
        {thumbnail ? (
          <img
            src={thumbnail}
            alt={title || "Video"}
            loading="lazy"
            style={{ display: "block", width: "100%", aspectRatio: "16 / 9", objectFit: "cover" }}
          />
        ) : (
          <div style={{ width: "100%", aspectRatio: "16 / 9", background: colors.divider }} />
        )}
        <div style={{ padding: edges(spacing.snug, spacing.gap, spacing.gap) }}>
          <Typography sx={{ ...oneLine, ...textStyles.label, color: colors.black }}>{title ?? ""}</Typography>
          <Typography
            sx={{
              ...oneLine,
              fontFamily: fonts.regular,
              fontSize: fontSizes.caption,
              color: colors.greyDark,
            }}
          >
            {category ?? ""}
          </Typography>
        </div>
      </ButtonBase>
    </article>
  );
}
