import Box from "@mui/material/Box";
import { Suspense, useEffect, useMemo, useState } from "react";
import { MasjidTerdekatBloc, MasjidTerdekatEvent } from "../../controllerbloc/masjid_terdekat";
import { masjidTerdekatReq } from "../../model/req";
import { useBlocState, useCreateBloc } from "../../platform/bloc";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { lazyPage, useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { type LatLng, toLatLng } from "../../utils/coordinates";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { nearbyMarkers } from "../../widget/maps/entry_markers";
import { PositionWait } from "../../widget/maps/position_wait";
import { colors } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { ShowPopupMasjidTerdekat } from "./show_popup_masjid_terdekat";

const MapView = lazyPage(() => import("../../widget/maps/map_view").then((m) => ({ default: m.MapView })));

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
        bloc.add(new MasjidTerdekatEvent(masjidTerdekatReq(currentUser(), latitude, longitude)));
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

  const data = state.kind === "success" ? state.masjidTerdekatRes.data : undefined;
  const markers = useMemo(
    () =>
      center
        ? nearbyMarkers(center, data, {
            title: (m) => m.namaMasjid,
            onTap: (m) => {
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
            },
          })
        : [],
    [center, data, nav],
  );

  let body = null;
  if (!center) body = <PositionWait failed={noPosition} />;
  else if (state.kind === "loading") body = <WidgetCardLoading />;
  else if (state.kind === "success")
    body = (
      <Suspense fallback={<WidgetCardLoading />}>
        <MapView center={center} zoom={16} markers={markers} label="Peta Masjid Terdekat" />
      </Suspense>
    );

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", background: colors.white }}>
      <AppMainBarMenu judul="Masjid Terdekat" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

export default MasjidTerdekatPage;
