import SearchIcon from "@mui/icons-material/Search";
import Avatar from "@mui/material/Avatar";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { messageText, postLiteralForm } from "../../../api/literal_form";
import { MainPalette } from "../../../constant";
import { locator } from "../../../injector/injector";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { SharedPreferencesManager } from "../../../sharedpreferences/storage/shared_preferences_manager";
import { AppMainBarMenu } from "../../appBarMenu/app_main_bar_menu";
import { LITERAL_FAILURE_MESSAGE, UnfocusOnTap } from "../../cari_masjid/masjid_routines";
import { showInfo } from "../../helper_popup/dialog_info";
import { ShowPopupPilihDai } from "../show_popup_pilih_dai/show_popup_pilih_dai";
import { isRefused, PilihDai } from "./pilih_dai";

/** Search preachers by name; resolves with {"id", "nama"} of the chosen one, or nothing on back. */
export function PilihDaiPage() {
  const nav = useNavigator();
  const [prefs] = useState(() => locator.get(SharedPreferencesManager));
  const [nama, setNama] = useState("");
  const [list, setList] = useState<PilihDai[]>([]);
  const [isLoading, setLoading] = useState(false);
  // Only the latest search's answer is drawn.
  const latest = useRef(0);

  const fetchData = async (name: string) => {
    const ticket = ++latest.current;
    setLoading(true);
    const answer = await postLiteralForm([
      ["userId", prefs.getString("userId") ?? ""],
      ["sessionCode", prefs.getString("sessionCode") ?? ""],
      ["type", "searchPenceramah"],
      ["nama", name],
    ]);
    if (ticket !== latest.current) return;
    // Whatever the answer, the spinner goes; a good list comes in the same drawing.
    setLoading(false);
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
      <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: "#fff" }}>
        <AppMainBarMenu judul="Pilih Da'i" />
        <form
          style={{ padding: 10 }}
          onSubmit={(e) => {
            e.preventDefault();
            temukan();
          }}
        >
          <Card
            elevation={2}
            sx={{ display: "flex", alignItems: "center", px: 1.5, py: 0.5, borderRadius: "10px" }}
          >
            <SearchIcon sx={{ color: "grey.600", mr: 1 }} />
            <InputBase
              fullWidth
              value={nama}
              placeholder="Cari Da'i"
              onChange={(e) => setNama(e.target.value)}
              inputProps={{ "aria-label": "Cari Da'i" }}
            />
          </Card>
          <Button
            type="submit"
            fullWidth
            variant="contained"
            sx={{
              mt: "10px",
              height: 50,
              bgcolor: MainPalette.greenPrimary,
              color: "#fff",
              textTransform: "none",
            }}
          >
            Temukan
          </Button>
        </form>
        <div
          style={{
            height: 34,
            background: "#EEEEEE",
            display: "flex",
            alignItems: "center",
            padding: "0 10px",
          }}
        >
          <Typography sx={{ fontSize: 14 }}>Hasil Pencarian</Typography>
        </div>
        {isLoading ? (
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
                  borderBottom: "1px solid #eee",
                }}
              >
                <button
                  type="button"
                  onClick={() => open(d)}
                  style={{
                    display: "flex",
                    width: "100%",
                    border: 0,
                    background: "#fff",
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
                    <Avatar
                      src={d.foto ? d.foto : "/assets/images/user-empty.png"}
                      alt={d.nama ?? ""}
                      sx={{ width: 50, height: 50 }}
                    />
                  </div>
                  <div style={{ width: "70%", padding: "8px 0", fontSize: 13, color: "#555" }}>
                    <div style={{ fontWeight: "bold", fontSize: 15, color: "#000" }}>{d.nama}</div>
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
