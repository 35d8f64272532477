/*
 * Turns four search fields into one findMasjid request, hands it to a bloc created for this page
 * and draws the bloc's current state: nothing, a loading card, result rows or a failure notice.
 * The notice's retry runs the same callback as the opening search, so both go through the bloc and
 * come back through the same builder. Opening a row leads to the mosque's detail page and takes
 * the pick mode along.
 */
import { useCallback } from "react";
import { CariMasjidBloc, CariMasjidEvent } from "../../controllerbloc/cari_masjid";
import { CariMasjidReq } from "../../model/req";
import { isFailedCall } from "../../model/res";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { useAfterOpening } from "../../widget/drawn_in_slices";
import { MasjidResults } from "../../widget/lists/masjid_row";
import { Notice } from "../../widget/notice";
import { colors, spacing } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { openDetailMasjid } from "./detail_masjid_view";

export interface ListMasjidProps {
  nama: string;
  provinsi: string;
  kota: string;
  alamat: string;
  /**
   * Plays no part in the search; it is only passed on to the detail page, with null turned into
   * undefined.
   */
  pilihMasjid?: string | null;
}

const SEARCH_FAILED = "Pencarian tidak dapat dilakukan. Periksa koneksi internet Anda lalu coba lagi.";

/** The mosque search results: one search, 200 ms after the page opened. */
export function ListMasjid({ nama, provinsi, kota, alamat, pilihMasjid }: ListMasjidProps) {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new CariMasjidBloc());

  // Stays the same function until the bloc or one of the four fields changes, so an ordinary
  // redraw hands useAfterOpening nothing new.
  const search = useCallback(
    () =>
      bloc.add(new CariMasjidEvent(new CariMasjidReq({ type: "findMasjid", nama, provinsi, kota, alamat }))),
    [bloc, nama, provinsi, kota, alamat],
  );

  useAfterOpening(search, 200);

  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Cari Masjid" />
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          switch (state.kind) {
            case "success": {
              // A failed search is not a search that found nothing; the form stays beneath.
              if (isFailedCall(state.cariMasjidRes))
                return (
                  <div style={{ paddingTop: spacing.wide }}>
                    <Notice message={SEARCH_FAILED} onRetry={search} />
                  </div>
                );
              // An answer without data counts as an empty list. Undefined entries are dropped
              // because onOpen reads m.id: [a, undefined, b] gives two rows.
              const list = (state.cariMasjidRes.data ?? []).filter((m) => m !== undefined);
              return (
                <MasjidResults
                  label="Daftar Masjid"
                  list={list}
                  onOpen={(m) => openDetailMasjid(nav, m.id, { pilihMasjid: pilihMasjid ?? undefined })}
                />
              );
            }
            case "loading":
              return <WidgetCardLoading />;
            case "initial":
              return null;
          }
        }}
      />
    </div>
  );
}

export default ListMasjid;
