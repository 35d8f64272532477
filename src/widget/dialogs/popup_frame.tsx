/*
 * Lays out a chooser dialog as a column of fixed height: a title row, then each entry with a line
 * above it. It keeps no state and closes nothing itself: the close button only calls `onClose`,
 * and entries bring their own handlers, spreading `entryStyle` to match the card.
 */
import type { ReactNode } from "react";
import { colors, fontSizes, fonts, radii, spacing, textStyles } from "../style_tokens";

const divider = (
  <hr style={{ width: "100%", border: 0, borderTop: `0.5px solid ${colors.divider}`, margin: 0 }} />
);

/** The white card of the small chooser dialogs: title row with a close image, then entries between dividers. */
export function PopupFrame({
  title,
  height,
  onClose,
  children,
}: {
  title: string;
  /**
   * In pixels; `space-evenly` shares out what the rows leave free, so two entries make five rows
   * (title, line, entry, line, entry) and six equal gaps.
   */
  height: number;
  onClose: () => void;
  /**
   * Must be an array even for one entry, because `flatMap` is called on it.
   */
  children: ReactNode[];
}) {
  // The image left of the title is as wide as the close button, so `space-between` keeps the title
  // centred.
  return (
    <div
      style={{
        width: "min(320px, 80vw)",
        height,
        background: colors.white,
        borderRadius: radii.dialog,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: "stretch",
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${spacing.roomy}px`,
        }}
      >
        <img src="/assets/images/transparant.png" alt="" aria-hidden width={25} height={25} />
        <h2 style={{ ...textStyles.heading, margin: 0 }}>{title}</h2>
        <button
          type="button"
          aria-label="Tutup"
          onClick={onClose}
          style={{ border: 0, background: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
        >
          <img src="/assets/images/icon-x.png" alt="Tutup" width={25} height={25} />
        </button>
      </div>
      {/* biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of entries */}
      {children.flatMap((c, i) => [<div key={`d${i}`}>{divider}</div>, <div key={`c${i}`}>{c}</div>])}
    </div>
  );
}

export const entryStyle = {
  color: colors.grey,
  fontFamily: fonts.regular,
  fontSize: fontSizes.heading,
  textAlign: "center",
  background: "none",
  border: 0,
  cursor: "pointer",
  padding: `${spacing.small}px 0`,
} as const;
