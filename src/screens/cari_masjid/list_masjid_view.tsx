import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import {
  CariMasjidBloc,
  CariMasjidEvent,
  CariMasjidLoading,
  CariMasjidSuccess,
} from "../../controllerbloc/cari_masjid/cari_masjid_bloc";
import { CariMasjidReq } from "../../model/req";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import { MasjidResults } from "./masjid_results";

export interface ListMasjidProps {
  nama: string;
  provinsi: string;
  kota: string;
  alamat: string;
  pilihMasjid?: string | null;
}

/** The mosque search results: one search, 200 ms after opening. */
export function ListMasjid({ nama, provinsi, kota, alamat, pilihMasjid }: ListMasjidProps) {
  const bloc = useCreateBloc(() => new CariMasjidBloc());
  const sent = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (sent.current) return;
      sent.current = true;
      bloc.add(new CariMasjidEvent(new CariMasjidReq({ type: "findMasjid", nama, provinsi, kota, alamat })));
    }, 200);
    return () => clearTimeout(timer);
  }, [bloc, nama, provinsi, kota, alamat]);

  return (
    <Box sx={{ minHeight: "100%", background: "#fff" }}>
      <AppMainBarMenu judul="Cari Masjid" />
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          if (state instanceof CariMasjidSuccess) {
            // The failure answer has no list: it draws as an empty one.
            const list = (state.cariMasjidRes.data ?? []).filter((m) => m !== undefined);
            return <MasjidResults label="Daftar Masjid" list={list} pilihMasjid={pilihMasjid ?? undefined} />;
          }
          if (state instanceof CariMasjidLoading) return <WidgetCardLoading />;
          return null;
        }}
      />
    </Box>
  );
}

export default ListMasjid;
