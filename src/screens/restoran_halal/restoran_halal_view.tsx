/*
 * Searches halal certificates by the typed name and lists the hits. A submit passes a check for
 * empty text, clears the old list and starts the request; the answer then either fills the list or
 * opens a dialog. While the request runs, a spinner takes the list's place.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";
import { searchHalal } from "../../api/gateway";
import { describeFailure } from "../../api/result";
import type { Halal } from "../../model/res";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { RowText } from "../../widget/blocks";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { ResultBand, SearchCard } from "../../widget/forms/search_card";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { colors, edges, radii, shadows, spacing } from "../../widget/style_tokens";

/** Halal certificates found by a restaurant's or a product's name. */
export function RestoranHalalPage() {
  const nav = useNavigator();
  const [query, setQuery] = useState("");
  const [results, setResults] = useState<Halal[]>([]);
  // Only the latest search's answer is drawn; whatever it is, the spinner goes.
  const search = useLatestRequest();

  // Sorts the answer into three outcomes: a failure and an empty result each open a dialog, and
  // hits alone reach `results`. The dialogs are not awaited, so this ends without waiting for the
  // user to close them.
  const fetchData = async (name: string) => {
    const answer = await search.run(() => searchHalal(name));
    // A run that hands back no answer ends here, with no dialog and the list left alone.
    if (!answer) return;
    if (!answer.ok) {
      debugLog("halal search failed", describeFailure(answer));
      void showInfo(nav, answer.message);
    } else if (answer.value.length === 0) void showInfo(nav, "Data tidak ditemukan");
    else setResults(answer.value);
  };

  // The old hits go before the request starts. `fetchData` sets the list for a non-empty answer
  // only, so without this a failed or empty search would leave the previous name's hits on show.
  const onSearch = (text: string) => {
    setResults([]);
    if (text !== "") void fetchData(text);
  };

  // An empty box gets a dialog and keeps the hits already listed, because `onSearch` is not
  // reached. The text is passed on as typed, without trimming.
  const temukan = () => {
    if (query === "") void showInfo(nav, "Harap Masukan Nama Restoran");
    else onSearch(query);
  };

  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Restoran Halal" />
        <SearchCard hint="Cari Nama Restoran" value={query} onChange={setQuery} onSubmit={temukan} />
        <ResultBand />
        {search.isLoading ? (
          <div style={{ display: "flex", justifyContent: "center", padding: spacing.large }}>
            <CircularProgress aria-label="Memuat" />
          </div>
        ) : (
          <ul
            aria-label="Hasil Pencarian"
            style={{ listStyle: "none", margin: 0, padding: edges(spacing.small, spacing.gap) }}
          >
            {results.map((h, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the identity here
                key={i}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: spacing.roomy,
                  margin: `${spacing.small}px 0`,
                  padding: spacing.gap,
                  borderRadius: radii.box,
                  boxShadow: shadows.card,
                  contentVisibility: "auto",
                  containIntrinsicSize: "auto 84px",
                }}
              >
                <img src="/assets/images/icon-halal-place.png" alt="Tempat halal" width={56} height={56} />
                <RowText
                  above="Nama Restoran : "
                  name={h.namaProduk}
                  lines={[`Nomor Sertifikat : ${h.nomorSertifikat}`]}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </UnfocusOnTap>
  );
}

export default RestoranHalalPage;
