import { colors, fonts, radii, spacing } from "./style_tokens";

/**
 * Says in place of a page's content that it could not be loaded (an alert, with a retry when
 * there is one), or that a real answer holds nothing, so that the two never read alike.
 * Plain elements: the home tab draws it too.
 */
export function LoadNotice({
  message,
  empty = false,
  onRetry,
}: {
  message: string;
  /** A real answer without entries, rather than a failure. */
  empty?: boolean;
  onRetry?: () => void;
}) {
  return (
    <div
      role={empty ? "status" : "alert"}
      style={{
        margin: spacing.gap,
        padding: 12,
        borderRadius: radii.box,
        background: empty ? colors.band : colors.noticeBackground,
        color: empty ? colors.greyText : colors.noticeText,
        fontFamily: fonts.regular,
        fontSize: 13,
        display: "flex",
        alignItems: "center",
        gap: spacing.gap,
        flexWrap: "wrap",
      }}
    >
      <span style={{ flex: "1 1 180px" }}>{message}</span>
      {onRetry ? (
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: `1px solid ${colors.greenPrimary}`,
            borderRadius: radii.box,
            background: colors.white,
            color: colors.greenPrimary,
            fontFamily: fonts.bold,
            fontSize: 13,
            padding: "8px 14px",
            cursor: "pointer",
          }}
        >
          Coba Lagi
        </button>
      ) : null}
    </div>
  );
}
