import type { ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

/** A short notice where something could not be loaded, with what the user can do below it. */
export function Notice({ message, children }: { message: string; children?: ReactNode }) {
  return (
    <div style={{ margin: "0 20px 16px" }}>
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
