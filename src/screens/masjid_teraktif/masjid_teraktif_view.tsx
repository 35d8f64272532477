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
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import { MasjidResults } from "../cari_masjid/masjid_results";

/** The mosques the backend ranks as the most active. */
export function MasjidTeraktifPage() {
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
              <MasjidResults label="Daftar Masjid Teraktif" list={list} />
            </Box>
          );
        }}
      />
    </Box>
  );
}

export default MasjidTeraktifPage;
