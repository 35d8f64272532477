import Box from "@mui/material/Box";
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import {
  MasjidTerdekatBloc,
  MasjidTerdekatEvent,
  MasjidTerdekatLoading,
  MasjidTerdekatSuccess,
} from "../../controllerbloc/masjid_terdekat/masjid_terdekat_bloc";
import { useBlocState, useCreateBloc } from "../../platform/bloc";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { type LatLng, toLatLng } from "../../utils/coordinates";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import { PositionWait, readStoredUser } from "../cari_masjid/masjid_routines";
import { masjidTerdekatMarkers } from "./masjid_terdekat_markers";
import { masjidTerdekatReq } from "./masjid_terdekat_req";
import { ShowPopupMasjidTerdekat } from "./show_popup_masjid_terdekat";

const MapView = lazy(() => import("../../widget/map_view").then((m) => ({ default: m.MapView })));

/** The nearest mosques on a map around the device; a marker's sheet opens the mosque. */
export function MasjidTerdekatPage() {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new MasjidTerdekatBloc());
  const state = useBlocState(bloc);
  const [center, setCenter] = useState<LatLng>();
  const [noPosition, setNoPosition] = useState(false);

  useEffect(() => {
    let live = true;
    location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (!live) return;
        bloc.add(new MasjidTerdekatEvent(masjidTerdekatReq(readStoredUser(), latitude, longitude)));
        setCenter(toLatLng(latitude, longitude));
      },
      (e: unknown) => {
        // No position, no request: the page says why the map stays empty.
        debugLog("initPosition", e);
        if (live) setNoPosition(true);
      },
    );
    return () => {
      live = false;
    };
  }, [bloc]);

  const data = state instanceof MasjidTerdekatSuccess ? state.masjidTerdekatRes.data : undefined;
  const markers = useMemo(
    () =>
      center
        ? masjidTerdekatMarkers(center, data, (m) => {
            debugLog("masjid", m.id);
            void nav.showBottomSheet(
              <ShowPopupMasjidTerdekat
                id={m.id}
                namaMasjid={m.namaMasjid}
                alamat={m.alamat}
                longitude={m.longitude}
                latitude={m.latitude}
              />,
              { name: "masjid_terdekat_sheet" },
            );
          })
        : [],
    [center, data, nav],
  );

  let body = null;
  if (!center) body = <PositionWait failed={noPosition} />;
  else if (state instanceof MasjidTerdekatLoading) body = <WidgetCardLoading />;
  else if (state instanceof MasjidTerdekatSuccess)
    body = (
      <Suspense fallback={<WidgetCardLoading />}>
        <MapView center={center} zoom={16} markers={markers} label="Peta Masjid Terdekat" />
      </Suspense>
    );

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", background: "#fff" }}>
      <AppMainBarMenu judul="Masjid Terdekat" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

export default MasjidTerdekatPage;
