import type { ReactNode } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { DialogHelper } from "../dialogs/dialog_helper";
import { colors, fontSizes, spacing, textStyles } from "../style_tokens";

// The bar is drawn with every page, so it is plain elements in the component library's look (its app bar at
// elevation 3, toolbar and icon buttons): that library's styling, run on a page's first draw, held a cheap
// phone for a good part of each page's opening. The glyphs are the Material icons' ArrowBack and Help.
const ARROW_BACK = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";
const HELP =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 17h-2v-2h2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25";

const SHEET = `
.app-bar { position: sticky; top: 0; z-index: 1100; display: flex; align-items: center; gap: ${spacing.snug}px;
  box-sizing: border-box; width: 100%; min-height: 56px; padding: 0 ${spacing.wide}px; flex-shrink: 0;
  background: ${colors.white}; color: ${colors.black};
  box-shadow: 0 3px 3px -2px rgba(0,0,0,.2), 0 3px 4px 0 rgba(0,0,0,.14), 0 1px 8px 0 rgba(0,0,0,.12); }
@media (orientation: landscape) { .app-bar { min-height: 48px; } }
@media (min-width: 600px) { .app-bar { min-height: 64px; padding: 0 24px; } }
.app-bar-title { flex: 1; margin: 0; text-align: center; line-height: 1.2; }
.app-bar-button { display: inline-flex; align-items: center; justify-content: center; flex: none;
  box-sizing: border-box; border: 0; margin: 0; border-radius: 50%; background: transparent; cursor: pointer;
  color: rgba(0,0,0,.54); -webkit-tap-highlight-color: transparent; transition: background-color 150ms; }
.app-bar-button:active { background-color: rgba(0,0,0,.1); }
@media (hover: hover) { .app-bar-button:hover { background-color: rgba(0,0,0,.04); } }
.app-bar-button svg { width: 1em; height: 1em; flex-shrink: 0; fill: currentColor; }
`;

function Glyph({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d={d} />
    </svg>
  );
}

/** The white app bar of almost every page: back arrow when poppable, title, help icon (or the page's own action). */
export function AppMainBarMenu({ judul, action }: { judul: string; action?: ReactNode }) {
  const nav = useNavigator();
  const { route } = useRoute();
  const canPop = nav.routes.findIndex((r) => r.id === route.id) > 0;
  return (
    <header className="app-bar">
      <style href="app-bar" precedence="default">
        {SHEET}
      </style>
      {canPop ? (
        <button
          type="button"
          className="app-bar-button"
          aria-label="Kembali"
          // The library's icon button at the bar's start: 40 px round, its glyph on the bar's inset.
          style={{ padding: spacing.snug, marginLeft: -12, fontSize: 24 }}
          onClick={() => nav.pop()}
        >
          <Glyph d={ARROW_BACK} />
        </button>
      ) : (
        <span style={{ width: 30 }} />
      )}
      {/* A title too long for a narrow phone goes on to a second line rather than being cut. */}
      <h1 className="app-bar-title" style={textStyles.title}>
        {judul}
      </h1>
      {action ?? (
        <button
          type="button"
          className="app-bar-button"
          aria-label="Bantuan"
          // The help icon's 30 px tap area.
          style={{ width: 30, height: 30, padding: 6, fontSize: fontSizes.title, color: colors.grey }}
          onClick={() => void DialogHelper.exit(nav)}
        >
          <Glyph d={HELP} />
        </button>
      )}
    </header>
  );
}
