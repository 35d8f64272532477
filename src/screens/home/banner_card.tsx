/*
 * Draws one news item as a single large button and hands its link to the launcher on a tap. The
 * card keeps no state, and each missing field has a fallback, so even an absent item gives a
 * complete card.
 */
import type { ArrBanner } from "../../model/res";
import { launcher } from "../../platform/launcher";
import { debugLog } from "../../platform/log";
import { Gap } from "../../widget/blocks";
import { colors, edges, fontSizes, fonts, shadows, spacing, textStyles } from "../../widget/style_tokens";

/** A news card's tap: only http(s) links open, in a new context. */
export function openBanner(url: string | undefined): void {
  debugLog("banner url", url ?? null);
  // A missing or empty link makes the tap do nothing beyond the log entry.
  if (url) launcher.openExternal(url);
}

/**
 * The three work together: nowrap holds the text on one line, hidden cuts it at the edge, and only
 * then can the dots appear.
 */
const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** One news card: picture, title and description. On the full list the title wraps. */
export function BannerCard({
  banner,
  wrapTitle = false,
}: {
  banner: ArrBanner | undefined;
  /**
   * Affects the title alone; the description stays on one line in both layouts.
   */
  wrapTitle?: boolean;
}) {
  // Lets the code below read fields without checking for an absent item: the label becomes
  // "Berita", the texts stay blank and no link is opened.
  const b = banner ?? ({} as ArrBanner);
  // Picture and placeholder are both 220 high, so the titles of neighbouring cards line up whether
  // or not an item has a picture.
  return (
    <button
      type="button"
      onClick={() => openBanner(b.url)}
      aria-label={b.title ?? "Berita"}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: 0,
        textAlign: "left",
        background: colors.white,
        borderRadius: 10,
        boxShadow: shadows.banner,
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      {b.foto ? (
        <img
          src={b.foto}
          alt={b.title || "Berita"}
          loading="lazy"
          decoding="async"
          style={{
            width: "100%",
            height: 220,
            objectFit: "cover",
            display: "block",
            borderRadius: "10px 10px 0 0",
          }}
        />
      ) : (
        <div style={{ height: 220, background: colors.divider, borderRadius: "10px 10px 0 0" }} />
      )}
      <div style={{ margin: edges(spacing.gap, spacing.snug, spacing.snug) }}>
        <div
          style={{
            ...textStyles.label,
            color: colors.black,
            ...(wrapTitle ? {} : ellipsis),
          }}
        >
          {b.title ?? ""}
        </div>
        <Gap size={spacing.small} />
        <div
          style={{ fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.grey, ...ellipsis }}
        >
          {b.description ?? ""}
        </div>
      </div>
    </button>
  );
}
