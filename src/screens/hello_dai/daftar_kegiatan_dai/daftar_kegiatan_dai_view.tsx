import Box from "@mui/material/Box";
import { useEffect } from "react";
import { fetchMosquePosition } from "../../../api/mosque_posts";
import { eventListPenceramah } from "../../../api/preacher_posts";
import { describeFailure } from "../../../api/result";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { launchMapsFromTexts } from "../../../utils/directions";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useDateField } from "../../../widget/forms/date_field";
import { formatDateText } from "../../../widget/forms/date_rules";
import { UnfocusOnTap } from "../../../widget/forms/unfocus";
import { useOneAtATime } from "../../../widget/hooks/one_at_a_time";
import { answerNoneText, useDayEvents } from "../../../widget/lists/day_events";
import { DaySearch } from "../../../widget/lists/day_search";
import { KegiatanCard, KegiatanListFrame } from "../../../widget/lists/kegiatan_card";
import { colors, px, spacing } from "../../../widget/style_tokens";
import { openDetailMasjid } from "../../cari_masjid/detail_masjid_view";

/**
 * "Daftar Kegiatan" of the signed-in preacher: the events of one day, today first. Only the latest
 * day asked for is drawn; a failed fetch ends its spinner and says so. A card opens its mosque's
 * page, its button the directions to the mosque.
 */
export function DaftarKegiatanDaiPage() {
  const nav = useNavigator();
  const date = useDateField(formatDateText(new Date()));
  const events = useDayEvents({
    operation: "eventListPenceramah",
    noneText: answerNoneText,
    post: (tanggal) => eventListPenceramah(tanggal),
  });
  // One mosque at a time; the list's own spinner is not the mosque's.
  const opening = useOneAtATime();

  // biome-ignore lint/correctness/useExhaustiveDependencies: today's events, once, when the page opens
  useEffect(() => {
    void events.search(date.text);
  }, []);

  const lokasiMasjid = async (masjidId: string | undefined) => {
    const answer = await fetchMosquePosition(masjidId);
    if (!answer.ok) {
      debugLog("getDetailMasjid failed", describeFailure(answer));
      void showInfo(nav, answer.message);
      return;
    }
    launchMapsFromTexts(answer.value.latitude, answer.value.longitude);
  };

  return (
    <UnfocusOnTap>
      <Box sx={{ minHeight: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Daftar Kegiatan" />
        <Box sx={{ m: px(spacing.gap) }}>
          <DaySearch date={date} temukan={events.temukan} square />
          <KegiatanListFrame bandHeight={34} isLoading={events.isLoading}>
            {events.list.map((k, i) => (
              <KegiatanCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
                key={`${k.id ?? ""}-${i}`}
                heading={k.tanggal}
                jam={k.jam ?? ""}
                deskripsi={k.deskripsi}
                penceramah={k.penceramahName}
                lokasi={k.masjidName}
                onTap={() =>
                  void opening.run(async () => {
                    await openDetailMasjid(nav, k.masjidId, { pilihMasjid: "", messageWhenEmpty: true });
                  })
                }
                onLokasi={() => void lokasiMasjid(k.masjidId)}
              />
            ))}
          </KegiatanListFrame>
        </Box>
      </Box>
    </UnfocusOnTap>
  );
}

export default DaftarKegiatanDaiPage;
