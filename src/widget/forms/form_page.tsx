/*
 * Stacks the app bar, a body and a footer in a full-height column where only the body scrolls, so
 * the footer stays in view however long the form is.
 */
import Divider from "@mui/material/Divider";
import type { ReactNode } from "react";
import { AppMainBarMenu } from "../app_bar/app_main_bar_menu";
import { colors, px, spacing } from "../style_tokens";
import { unfocusOnTap } from "./unfocus";

/** A page with the app bar, a scrolling body and an optional fixed footer. */
export function FormPage({
  title,
  children,
  footer,
  background = colors.white,
}: {
  title: string;
  children: ReactNode;
  /**
   * Any falsy value, such as `null` or an empty string, drops the divider and padding too.
   */
  footer?: ReactNode;
  background?: string;
}) {
  // Clicks inside bubble up to `unfocusOnTap` unless a child stops them, as `GreenButton` does.
  return (
    <div
      onClick={unfocusOnTap}
      style={{ display: "flex", flexDirection: "column", height: "100%", background }}
    >
      <AppMainBarMenu judul={title} />
      <main style={{ flex: 1, overflowY: "auto", padding: spacing.gap }}>{children}</main>
      {footer ? (
        <footer style={{ padding: spacing.gap, background: colors.white }}>
          <Divider sx={{ mb: px(spacing.snug) }} />
          {footer}
        </footer>
      ) : null}
    </div>
  );
}
