/*
 * Shows the mosques nearest to the device on a map. The position comes first: once the hook has
 * one, its callback sends the request to the bloc. The answer is turned into markers around the
 * device, and tapping a mosque's marker opens a bottom sheet with its details. The body is chosen
 * from both sources together, so waiting for the position, loading, failure and map never show at
 * the same time.
 */
import Box from "@mui/material/Box";
import { useMemo } from "react";
import { MasjidTerdekatBloc, MasjidTerdekatEvent } from "../../controllerbloc/masjid_terdekat";
import { masjidTerdekatReq } from "../../model/req";
import { useBlocState, useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { useDevicePosition } from "../../widget/hooks/use_device_position";
import { NO_MOSQUE_NEAR, nearbyFound, nearbyMarkers } from "../../widget/maps/entry_markers";
import { NearbyMap } from "../../widget/maps/nearby_map";
import { PositionWait } from "../../widget/maps/position_wait";
import { Notice } from "../../widget/notice";
import { colors, spacing } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { ShowPopupMasjidTerdekat } from "./show_popup_masjid_terdekat";

const NEAREST_FAILED = "Masjid terdekat tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.";

type Position = { latitude: number; longitude: number };
/**
 * The stored user is read each time an event is built, so a retry goes out with the identity
 * stored at that moment.
 */
const nearestEvent = (at: Position) =>
  new MasjidTerdekatEvent(masjidTerdekatReq(currentUser(), at.latitude, at.longitude));

/** The nearest mosques on a map around the device; a marker's sheet opens the mosque. */
export function MasjidTerdekatPage() {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new MasjidTerdekatBloc());
  const state = useBlocState(bloc);
  // `asked` is the position a retry sends again, while `center` is the one the map and the device
  // marker are built on.
  const {
    position: asked,
    at: center,
    failed: noPosition,
  } = useDevicePosition((p) => bloc.add(nearestEvent(p)));

  // Stays undefined outside the success state, so no data from an earlier answer is used while a
  // new request is loading.
  const res = state.kind === "success" ? state.masjidTerdekatRes : undefined;
  const data = res?.data;
  const found = nearbyFound(res);
  // Rebuilt only when the centre, the data or the navigator changes, so other renders hand the map
  // the same array. Until there is a centre the list is empty.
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

  // The order of the tests matters. Without a centre there is nothing to draw, whatever the bloc
  // says. A failed answer is tested ahead of the success state, because it can arrive inside one
  // and would then be drawn as a map. A state that matches no branch leaves the body null.
  let body = null;
  if (!center) body = <PositionWait failed={noPosition} />;
  else if (state.kind === "loading") body = <WidgetCardLoading />;
  else if (found === "failed")
    body = (
      <div style={{ paddingTop: spacing.wide }}>
        <Notice message={NEAREST_FAILED} onRetry={asked ? () => bloc.add(nearestEvent(asked)) : undefined} />
      </div>
    );
  else if (state.kind === "success")
    body = (
      <NearbyMap
        nothingNear={found === "none" ? NO_MOSQUE_NEAR : undefined}
        center={center}
        zoom={16}
        markers={markers}
        label="Peta Masjid Terdekat"
      />
    );

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", background: colors.white }}>
      <AppMainBarMenu judul="Masjid Terdekat" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

export default MasjidTerdekatPage;
