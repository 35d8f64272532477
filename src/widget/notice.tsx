import type { CSSProperties, ReactNode } from "react";
import { useRetryWhenBackOnline } from "../platform/network";
import { colors, fontSizes, fonts, radii, spacing, textStyles } from "./style_tokens";

/**
 * A short notice where something could not be loaded, with what the user can do below it: a
 * "Coba Lagi" of its own (`onRetry`, also run once by itself when the connection that was gone comes
 * back) or any other control (`children`). `empty` says instead that
 * a real answer holds nothing, so that the two never read alike. Plain elements: the home tab
 * draws it too.
 */
export function Notice({
  message,
  empty = false,
  onRetry,
  children,
  style,
}: {
  message: string;
  empty?: boolean;
  onRetry?: () => void;
  children?: ReactNode;
  /** The outer box's own style (its margin, say), over the page margin it has by default. */
  style?: CSSProperties;
}) {
  useRetryWhenBackOnline(onRetry);
  return (
    <div style={{ margin: `0 ${spacing.large}px ${spacing.wide}px`, ...style }}>
      <p
        role={empty ? "status" : "alert"}
        style={{
          margin: 0,
          padding: spacing.roomy,
          borderRadius: radii.box,
          background: empty ? colors.band : colors.noticeBackground,
          color: empty ? colors.greyText : colors.noticeText,
          fontFamily: fonts.regular,
          fontSize: fontSizes.body,
        }}
      >
        {message}
      </p>
      {onRetry ? (
        <button
          type="button"
          onClick={onRetry}
          style={{
            marginTop: spacing.gap,
            border: `1px solid ${colors.greenPrimary}`,
            borderRadius: radii.box,
            background: colors.white,
            color: colors.greenPrimary,
            ...textStyles.label,
            padding: `${spacing.snug}px ${spacing.wide}px`,
            cursor: "pointer",
          }}
        >
          Coba Lagi
        </button>
      ) : null}
      {children ? <div style={{ marginTop: spacing.gap }}>{children}</div> : null}
    </div>
  );
}
