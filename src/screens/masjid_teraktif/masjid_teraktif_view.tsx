import Box from "@mui/material/Box";
import { useEffect } from "react";
import {
  MasjidTeraktifBloc,
  MasjidTeraktifEvent,
  MasjidTeraktifLoading,
  MasjidTeraktifSuccess,
} from "../../controllerbloc/masjid_teraktif/masjid_teraktif_bloc";
import { MasjidTeraktifReq } from "../../model/req";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { VirtualRows } from "../../widget/virtual_rows";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import {
  launchMapsFromTexts,
  MASJID_ROW_HEIGHT,
  MasjidRow,
  openDetailMasjid,
  ResultBand,
  readStoredUser,
} from "../cari_masjid/masjid_routines";

/** The mosques the backend ranks as the most active. */
export function MasjidTeraktifPage() {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new MasjidTeraktifBloc());

  useEffect(() => {
    const timer = setTimeout(
      () => bloc.add(new MasjidTeraktifEvent(new MasjidTeraktifReq({ type: "topMasjid" }))),
      200,
    );
    return () => clearTimeout(timer);
  }, [bloc]);

  return (
    <Box sx={{ minHeight: "100%", background: "#fff" }}>
      <AppMainBarMenu judul="Masjid Teraktif" />
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          if (state instanceof MasjidTeraktifLoading) return <WidgetCardLoading />;
          if (!(state instanceof MasjidTeraktifSuccess)) return null;
          // The failure answer has no list: it draws as an empty one.
          const list = (state.masjidTeraktifRes.data ?? []).filter((m) => m !== undefined);
          debugLog("ress", list.length);
          return (
            <Box sx={{ py: "5px" }}>
              <ResultBand count={list.length} />
              <VirtualRows
                label="Daftar Masjid Teraktif"
                items={list}
                rowHeight={MASJID_ROW_HEIGHT}
                rowKey={(m, i) => `${m.id ?? ""}-${i}`}
                renderRow={(m) => (
                  <MasjidRow
                    namaMasjid={m.namaMasjid}
                    alamat={m.alamat}
                    onDirections={() => launchMapsFromTexts(m.latitude, m.longitude)}
                    onTap={() => {
                      const { userId, sessionCode } = readStoredUser();
                      void openDetailMasjid(nav, { userId, sessionCode, masjidId: m.id });
                    }}
                  />
                )}
              />
            </Box>
          );
        }}
      />
    </Box>
  );
}

export default MasjidTeraktifPage;
