/*
 * Loads the backend's ranking of active mosques and lists it. Shortly after the page appears an
 * event goes to the bloc, and the builder draws whatever state the bloc is in: a loading card, the
 * list or a notice. The notice's retry sends the same event again. Opening a row leads to that
 * mosque's detail page.
 */
import Box from "@mui/material/Box";
import { useCallback, useEffect } from "react";
import { MasjidTeraktifBloc, MasjidTeraktifEvent } from "../../controllerbloc/masjid_teraktif";
import { MasjidTeraktifReq } from "../../model/req";
import { isFailedCall } from "../../model/res";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { MasjidResults } from "../../widget/lists/masjid_row";
import { Notice } from "../../widget/notice";
import { colors, px, spacing } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { openDetailMasjid } from "../cari_masjid/detail_masjid_view";

const RANKING_FAILED =
  "Daftar masjid teraktif tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.";

/** The mosques the backend ranks as the most active. */
export function MasjidTeraktifPage() {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new MasjidTeraktifBloc());

  // Shared by the first load and the retry. It must keep its identity between renders, because the
  // effect below depends on it and would otherwise send a new request after each render.
  const load = useCallback(
    () => bloc.add(new MasjidTeraktifEvent(new MasjidTeraktifReq({ type: "topMasjid" }))),
    [bloc],
  );

  // The cleanup cancels the timer, so leaving the page within the 200 ms sends no request.
  useEffect(() => {
    const timer = setTimeout(load, 200);
    return () => clearTimeout(timer);
  }, [load]);

  return (
    <Box sx={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Masjid Teraktif" />
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          switch (state.kind) {
            case "loading":
              return <WidgetCardLoading />;
            case "success": {
              // A success state can still carry a failed call, so this is tested before the data
              // is read; otherwise the failure would look like an empty ranking.
              if (isFailedCall(state.masjidTeraktifRes))
                return (
                  <div style={{ paddingTop: spacing.wide }}>
                    <Notice message={RANKING_FAILED} onRetry={load} />
                  </div>
                );
              // A missing data field counts as an empty list, and undefined entries are dropped so
              // that the rows can read their mosque directly.
              const list = (state.masjidTeraktifRes.data ?? []).filter((m) => m !== undefined);
              debugLog("ress", list.length);
              return (
                <Box sx={{ py: px(spacing.small) }}>
                  <MasjidResults
                    label="Daftar Masjid Teraktif"
                    list={list}
                    onOpen={(m) => openDetailMasjid(nav, m.id)}
                  />
                </Box>
              );
            }
            // Any other state leaves the area under the app bar empty.
            default:
              return null;
          }
        }}
      />
    </Box>
  );
}

export default MasjidTeraktifPage;
