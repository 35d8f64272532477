import type { CSSProperties, ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

/** A short notice where something could not be loaded, with what the user can do below it. */
export function Notice({
  message,
  children,
  style,
}: {
  message: string;
  children?: ReactNode;
  /** The outer box's own style (its margin, say), over the page margin it has by default. */
  style?: CSSProperties;
}) {
  return (
    <div style={{ margin: "0 20px 16px", ...style }}>
      <p
        role="alert"
        style={{
          margin: 0,
          padding: 12,
          borderRadius: 10,
          background: colors.noticeBackground,
          color: colors.noticeText,
          fontFamily: fonts.regular,
          fontSize: 13,
        }}
      >
        {message}
      </p>
      {children ? <div style={{ marginTop: 10 }}>{children}</div> : null}
    </div>
  );
}
