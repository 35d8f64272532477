import { lazy } from "react";
import { globals } from "../../constant";
import {
  type DashboardUserBloc,
  DashboardUserLoading,
  DashboardUserSuccess,
} from "../../controllerbloc/dashboard_user/dashboard_user_bloc";
import { useBlocState } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { BannerCard } from "./banner_card";

const BeritaAllPage = lazy(() => import("./berita_all_view"));

/** "Berita Terbaru": the news of the start-up answer; also keeps its provinces for the mosque forms. */
export function BannerSection({ bloc }: { bloc: DashboardUserBloc }) {
  const nav = useNavigator();
  const state = useBlocState(bloc);
  if (state instanceof DashboardUserLoading) return <WidgetCardLoading />;
  if (!(state instanceof DashboardUserSuccess)) return null;
  globals.citiListGlobal = state.data.cityList ? [...state.data.cityList].map((c) => c ?? {}) : undefined;
  const banners = state.data.arrBanner ?? [];
  return (
    <section aria-label="Berita Terbaru">
      <div
        style={{ display: "flex", justifyContent: "space-between", alignItems: "center", margin: "0 20px" }}
      >
        <h2
          style={{
            margin: 0,
            fontFamily: "NeoSansBold, sans-serif",
            fontSize: 16,
            fontWeight: 700,
            color: "#000",
          }}
        >
          Berita Terbaru
        </h2>
        <button
          type="button"
          onClick={() => void nav.push(<BeritaAllPage listBerita={banners} />, { name: "berita-all" })}
          style={{
            border: 0,
            background: "none",
            fontFamily: "NeoSans, sans-serif",
            fontSize: 12,
            color: "#000",
          }}
        >
          Lihat Semua
        </button>
      </div>
      <div style={{ height: 320, overflowX: "auto", overscrollBehaviorX: "contain", padding: "0 10px" }}>
        <ul style={{ display: "flex", listStyle: "none", margin: 0, padding: "10px 0", gap: 10 }}>
          {banners.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; titles may repeat
            <li key={`${b?.title ?? ""}-${i}`} style={{ flex: "0 0 90vw", marginRight: 16 - 10 }}>
              <BannerCard banner={b} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
