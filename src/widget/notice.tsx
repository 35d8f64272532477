import type { CSSProperties, ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

/** A plain notice that something could not be loaded (first-screen safe: no component library). */
export function Notice({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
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
        ...style,
      }}
    >
      {children}
    </p>
  );
}
