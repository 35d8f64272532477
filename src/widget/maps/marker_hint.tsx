import type { CSSProperties, ReactNode } from "react";
import { colors, edges, spacing } from "../style_tokens";

/**
 * The line over a position map: "Drag icon marker", the marker's picture, then what the drag marks.
 * It wraps on a narrow screen (the blanks after the picture are kept), and the strip grows with it.
 */
export function MarkerHint({ icon, text, style }: { icon: ReactNode; text: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        minHeight: 40,
        padding: edges(spacing.tight, spacing.gap),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: colors.white,
        ...style,
      }}
    >
      <p style={{ margin: 0, textAlign: "center", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {"Drag icon marker "}
        {icon}
        {text}
      </p>
    </div>
  );
}
