import type { AriaRole, CSSProperties, ReactNode } from "react";
import { colors, fontSizes, fonts, spacing, textStyles } from "./style_tokens";

// The small shapes that many pages repeat. Plain elements only: the first screen draws them too, before
// the component library has loaded.

/** A blank space of one spacing step, down the page or, `across`, along a row. */
export function Gap({ size = spacing.gap, across = false }: { size?: number; across?: boolean }) {
  return <div aria-hidden style={across ? { width: size } : { height: size }} />;
}

/** A band across the page, its text in one line at the left. */
export const bandStyle = {
  flexShrink: 0,
  boxSizing: "border-box",
  background: colors.band,
  display: "flex",
  alignItems: "center",
  padding: `0 ${spacing.gap}px`,
  fontSize: fontSizes.body,
} as const;

/** The grey band over a list (34 high unless told), or, `green`, the white-on-green band over a part. */
export function Band({
  height = 34,
  green = false,
  as: Tag = "div",
  role,
  style,
  children,
}: {
  height?: number;
  green?: boolean;
  /** A band that titles a part is its heading. */
  as?: "div" | "h2";
  role?: AriaRole;
  /** The band's own look over the usual one (its margin, a bold text, …). */
  style?: CSSProperties;
  children: ReactNode;
}) {
  const tone = green ? { background: colors.greenPrimary, color: colors.white } : undefined;
  return (
    <Tag role={role} style={{ ...bandStyle, margin: 0, ...tone, height, ...style }}>
      {children}
    </Tag>
  );
}

/** A part of a page inset by the page margin on every side (or only `sides`). */
export function Section({
  sides = false,
  style,
  children,
}: {
  sides?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return <div style={{ padding: sides ? `0 ${spacing.gap}px` : spacing.gap, ...style }}>{children}</div>;
}

/**
 * The texts of a list row beside its picture: the bold name, small grey lines under it (and `above` it,
 * a line that introduces it).
 */
export function RowText({
  name,
  lines,
  above,
  style,
}: {
  name: ReactNode;
  lines: readonly ReactNode[];
  above?: ReactNode;
  /** The block's width or padding in its row. */
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        minWidth: 0,
        overflowWrap: "anywhere",
        fontFamily: fonts.regular,
        fontSize: fontSizes.caption,
        color: colors.greyText,
        ...style,
      }}
    >
      {above === undefined ? null : <div>{above}</div>}
      <div style={{ ...textStyles.label, color: colors.black }}>{name}</div>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's lines are fixed in number and order
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}
