import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";
import { LITERAL_FAILURE_MESSAGE, messageText } from "../../../api/literal_form";
import { searchPenceramah } from "../../../api/preacher_posts";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { ResultBand, SearchCard } from "../../../widget/forms/search_card";
import { UnfocusOnTap } from "../../../widget/forms/unfocus";
import { useLatestRequest } from "../../../widget/hooks/use_latest_request";
import { colors } from "../../../widget/style_tokens";
import { UserPhoto } from "../../../widget/user_photo";
import { ShowPopupPilihDai } from "../show_popup_pilih_dai/show_popup_pilih_dai";
import { isRefused, PilihDai } from "./pilih_dai";

/** Search preachers by name; resolves with {"id", "nama"} of the chosen one, or nothing on back. */
export function PilihDaiPage() {
  const nav = useNavigator();
  const [nama, setNama] = useState("");
  const [list, setList] = useState<PilihDai[]>([]);
  // Only the latest search's answer is drawn; whatever it is, the spinner goes.
  const search = useLatestRequest();

  const fetchData = async (name: string) => {
    const answer = await search.run(() => searchPenceramah(name));
    if (!answer) return;
    if (!answer.ok) {
      void showInfo(nav, LITERAL_FAILURE_MESSAGE);
      return;
    }
    const body = answer.body;
    if (isRefused(body.status)) {
      void showInfo(nav, messageText(body));
      return;
    }
    try {
      if (!Array.isArray(body.data)) throw new TypeError("data is not a list");
      setList(body.data.map((j) => PilihDai.formJson(j)));
    } catch (e) {
      debugLog("searchPenceramah unreadable", e);
      void showInfo(nav, messageText(body));
    }
  };

  const onSearch = (text: string) => {
    setList([]);
    if (text !== "") void fetchData(text);
  };

  const temukan = () => {
    if (nama === "") void showInfo(nav, "Harap Masukan Nama Da'i");
    else onSearch(nama);
  };

  const open = (d: PilihDai) =>
    void nav.showBottomSheet(
      <ShowPopupPilihDai
        id={d.id ?? ""}
        nama={d.nama ?? ""}
        telepon={d.telepon ?? ""}
        alamat={d.alamat ?? ""}
        deskripsi={d.deskripsi ?? ""}
        youtubeLink={d.youtubeLink ?? ""}
        foto={d.foto ?? ""}
        rating={d.rating ?? ""}
      />,
      { name: "pilih-dai-sheet" },
    );

  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Pilih Da'i" />
        <SearchCard hint="Cari Da'i" value={nama} onChange={setNama} onSubmit={temukan} />
        <ResultBand />
        {search.isLoading ? (
          <div style={{ display: "flex", justifyContent: "center", padding: 20 }}>
            <CircularProgress aria-label="Memuat" />
          </div>
        ) : (
          <ul aria-label="Hasil Pencarian" style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {list.map((d, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the identity here
                key={i}
                // Rows off screen are not laid out (long answers on cheap phones).
                style={{
                  contentVisibility: "auto",
                  containIntrinsicSize: "auto 90px",
                  borderBottom: `1px solid ${colors.band}`,
                }}
              >
                <button
                  type="button"
                  onClick={() => open(d)}
                  style={{
                    display: "flex",
                    width: "100%",
                    border: 0,
                    background: colors.white,
                    textAlign: "left",
                    padding: 0,
                    cursor: "pointer",
                    font: "inherit",
                  }}
                >
                  <div
                    style={{
                      width: 80,
                      height: 80,
                      flexShrink: 0,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    <UserPhoto foto={d.foto} size={50} alt={d.nama ?? ""} />
                  </div>
                  <div style={{ width: "70%", padding: "8px 0", fontSize: 13, color: colors.greyText }}>
                    <div style={{ fontWeight: "bold", fontSize: 15, color: colors.black }}>{d.nama}</div>
                    <div>{`Deskripsi : ${d.deskripsi ?? ""}`}</div>
                    <div>{`Alamat : ${d.alamat ?? ""}`}</div>
                    <div>{d.telepon}</div>
                  </div>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </UnfocusOnTap>
  );
}

export default PilihDaiPage;
