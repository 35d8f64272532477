/*
 * Shows the news held by the dashboard bloc as a row of cards that scrolls sideways, with a button
 * that opens them all on a page of their own. The bloc's state picks what is drawn: a loading
 * card, a notice with a retry, the row, or nothing. The full page receives the array already at
 * hand, so both show the same items in the same order.
 */
import type { DashboardUserBloc } from "../../controllerbloc/dashboard_user";
import { useBlocState } from "../../platform/bloc";
import { lazyPage, useNavigator } from "../../platform/navigator";
import { SidewaysRow } from "../../widget/lists/sideways_row";
import { Notice } from "../../widget/notice";
import { colors, fontSizes, fonts, spacing, textStyles } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { BannerCard } from "./banner_card";

/**
 * The dynamic import keeps the full list's code out of this module's own load.
 */
const BeritaAllPage = lazyPage(() => import("./berita_all_view"));

export const NEWS_FAILED = "Berita tidak dapat dimuat. Tarik layar ke bawah untuk mencoba lagi.";

/** "Berita Terbaru": the news of the start-up answer; nothing until the start-up call is on its way. */
export function BannerSection({
  bloc,
  onRetry,
}: {
  bloc: DashboardUserBloc | undefined;
  /**
   * The section holds no request of its own, so the retry is left to whoever supplied the bloc.
   */
  onRetry: () => void;
}) {
  // Hooks may not be called conditionally, so the subscription sits in a second component that is
  // mounted only when there is a bloc to subscribe to.
  return bloc ? <Banners bloc={bloc} onRetry={onRetry} /> : null;
}

// Each card keeps a margin at its right, less the gap the row already puts between cards.
const slot = { flex: "0 0 90vw", marginRight: spacing.wide - spacing.gap } as const;

function Banners({ bloc, onRetry }: { bloc: DashboardUserBloc; onRetry: () => void }) {
  const nav = useNavigator();
  const state = useBlocState(bloc);
  if (state.kind === "loading") return <WidgetCardLoading />;
  if (state.kind === "failure") return <Notice message={NEWS_FAILED} onRetry={onRetry} />;
  // Also narrows the state's type, which makes its data readable below.
  if (state.kind !== "success") return null;
  // A success without a list counts as an empty one: the heading and the button are still drawn,
  // with no cards under them.
  const banners = state.data.arrBanner ?? [];
  // The index in each key separates equal titles: two items called "Info" at the start become
  // "Info-0" and "Info-1". A card is 90vw wide, which leaves room for the edge of the next one to
  // show that the row can be moved.
  return (
    <section aria-label="Berita Terbaru">
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          margin: `0 ${spacing.large}px`,
        }}
      >
        <h2 style={{ ...textStyles.heading, margin: 0 }}>Berita Terbaru</h2>
        <button
          type="button"
          onClick={() => void nav.push(<BeritaAllPage listBerita={banners} />, { name: "berita-all" })}
          style={{
            border: 0,
            background: "none",
            fontFamily: fonts.regular,
            fontSize: fontSizes.caption,
            color: colors.black,
          }}
        >
          Lihat Semua
        </button>
      </div>
      <SidewaysRow style={{ height: 320, padding: `0 ${spacing.gap}px` }}>
        <ul
          style={{
            display: "flex",
            listStyle: "none",
            margin: 0,
            padding: `${spacing.gap}px 0`,
            gap: spacing.gap,
          }}
        >
          {banners.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; titles may repeat
            <li key={`${b?.title ?? ""}-${i}`} style={slot}>
              <BannerCard banner={b} />
            </li>
          ))}
        </ul>
      </SidewaysRow>
    </section>
  );
}
