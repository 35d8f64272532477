import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import { fetchNearestMosqueEvents } from "../../api/mosque_posts";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { lazyPage, useNavigator } from "../../platform/navigator";
import { doubleText } from "../../utils/coordinates";
import { launchMapsFromTexts } from "../../utils/directions";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { useDateField } from "../../widget/forms/date_field";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { answerNoneText, useDayEvents } from "../../widget/lists/day_events";
import { DaySearch } from "../../widget/lists/day_search";
import { KegiatanCard, KegiatanListFrame } from "../../widget/lists/kegiatan_card";
import { colors, px, spacing } from "../../widget/style_tokens";

const DetailKegiatanPage = lazyPage(() => import("./detail_kegiatan_view"));

/** Shown when a search is asked for before the device's position is known. */
export const POSITION_UNAVAILABLE_MESSAGE =
  "Lokasi Anda belum diketahui. Aktifkan layanan lokasi lalu coba lagi.";

type Here = { latitude: string; longitude: string };

/** The events near the device on a chosen day. */
export function DaftarKegiatanPage() {
  const nav = useNavigator();
  const date = useDateField();
  const [here, setHere] = useState<Here | null>(null);
  // The position request, so a search made before it answers can wait for it.
  const position = useRef<Promise<Here | null> | null>(null);

  const seeking = useLatestRequest();
  useEffect(() => {
    const p = location.getCurrentPosition().then(
      (pos) => ({ latitude: doubleText(pos.latitude), longitude: doubleText(pos.longitude) }),
      (e: unknown) => {
        debugLog("initPosition", e);
        return null;
      },
    );
    position.current = p;
    void seeking.run(() => p).then((h) => h && setHere(h));
  }, [seeking.run]);

  const events = useDayEvents({
    operation: "nearestMosqueEvent",
    noneText: answerNoneText,
    post: async (tanggal, isLatest) => {
      // Never ask with "null" coordinates: wait for the position, or say that it is unknown.
      const at = here ?? (await position.current) ?? null;
      if (!at) return POSITION_UNAVAILABLE_MESSAGE;
      return isLatest() ? fetchNearestMosqueEvents(at, tanggal) : undefined;
    },
  });

  return (
    <Box sx={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Daftar Kegiatan" />
      <Box sx={{ m: px(spacing.gap) }}>
        <DaySearch date={date} temukan={events.temukan} />
        <KegiatanListFrame bandHeight={34} isLoading={events.isLoading}>
          {events.list.map((k, i) => (
            <KegiatanCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
              key={`${k.eventId ?? ""}-${i}`}
              heading={k.jam}
              deskripsi={k.deskripsi}
              penceramah={k.listPenceramah}
              lokasi={k.masjidNama}
              onLokasi={() => launchMapsFromTexts(k.latitude, k.longitude)}
              onTap={() =>
                void nav.push(
                  <DetailKegiatanPage
                    id={k.eventId}
                    masjidName={k.masjidNama}
                    // The field's text at the moment of the tap, as the list was searched or not.
                    tanggal={date.text}
                    deskripsi={k.deskripsi}
                    listPenceramah={k.listPenceramah}
                    latitude={k.latitude}
                    longitude={k.longitude}
                  />,
                  { name: "detail_kegiatan" },
                )
              }
            />
          ))}
        </KegiatanListFrame>
      </Box>
    </Box>
  );
}

export default DaftarKegiatanPage;
