/*
 * Lets the user find a preacher by name and opens a bottom sheet for the one tapped. Typing
 * changes just the local text; a submit passes it to the shared search hook, whose list and
 * loading flag decide between the spinner and the rows. The phone line is the bare number, without
 * the sign-in check that other lists make.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";
import type { PilihDai } from "../../../model/res";
import { useNavigator } from "../../../platform/navigator";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { ResultBand, SearchCard } from "../../../widget/forms/search_card";
import { UnfocusOnTap } from "../../../widget/forms/unfocus";
import { colors, spacing } from "../../../widget/style_tokens";
import { DaiRows, daiProps } from "../dai_list/dai_row";
import { useDaiSearch } from "../dai_list/dai_search";
import { ShowPopupPilihDai } from "../show_popup_pilih_dai/show_popup_pilih_dai";

/** Search preachers by name; resolves with {"id", "nama"} of the chosen one, or nothing on back. */
export function PilihDaiPage() {
  const nav = useNavigator();
  const [nama, setNama] = useState("");
  const search = useDaiSearch();

  // Clears first, so rows of the previous name never stand under the new one; an empty text
  // therefore ends with an empty list and no post.
  const onSearch = (text: string) => {
    search.clear();
    if (text !== "") void search.search(text);
  };

  // An empty name gets a message and leaves the rows on show as they are. Only "" is caught: a
  // text of blanks is searched as typed.
  const temukan = () => {
    if (nama === "") void showInfo(nav, "Harap Masukan Nama Da'i");
    else onSearch(nama);
  };

  // `daiProps` fills the gaps, so a preacher without a phone reaches the sheet with `telepon` as
  // "" and not undefined. The sheet's result is not used here.
  const open = (d: PilihDai) =>
    void nav.showBottomSheet(<ShowPopupPilihDai {...daiProps(d)} />, { name: "pilih-dai-sheet" });

  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Pilih Da'i" />
        <SearchCard hint="Cari Da'i" value={nama} onChange={setNama} onSubmit={temukan} />
        <ResultBand />
        {search.isLoading ? (
          <div style={{ display: "flex", justifyContent: "center", padding: spacing.large }}>
            <CircularProgress aria-label="Memuat" />
          </div>
        ) : (
          <DaiRows
            label="Hasil Pencarian"
            list={search.list}
            phone={(d) => d.telepon}
            textWidth="70%"
            onOpen={open}
          />
        )}
      </div>
    </UnfocusOnTap>
  );
}

export default PilihDaiPage;
