/*
 * Lists the news items handed over by its opener, in the given order and under a titled bar, with
 * titles free to wrap; it requests nothing itself.
 */
import type { ArrBanner } from "../../model/res";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { colors, spacing } from "../../widget/style_tokens";
import { BannerCard } from "./banner_card";

/**
 * The automatic content visibility lets the browser skip layout and painting for cards off the
 * screen, which keeps a long list quick to draw.
 */
const item = { margin: `${spacing.gap}px 0`, contentVisibility: "auto" } as const;

/** Every news card, one under the other. */
export function BeritaAllPage({ listBerita }: { listBerita: readonly (ArrBanner | undefined)[] }) {
  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Berita Terbaru" />
      <ul aria-label="Berita Terbaru" style={{ listStyle: "none", margin: 0, padding: `0 ${spacing.gap}px` }}>
        {listBerita.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; titles may repeat
          <li key={`${b?.title ?? ""}-${i}`} style={item}>
            <BannerCard banner={b} wrapTitle />
          </li>
        ))}
      </ul>
    </div>
  );
}

export default BeritaAllPage;
