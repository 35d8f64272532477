import { useEffect, useMemo, useRef } from "react";
import type { MasjidTerdekatBloc } from "../../controllerbloc/masjid_terdekat";
import type { MasjidTerdekatResData } from "../../model/res";
import { useBlocState } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { type LatLng, markerId, positionFromTexts } from "../../utils/coordinates";
import { Gap } from "../../widget/blocks";
import { useNearScreen } from "../../widget/hooks/use_near_screen";
import { NO_MOSQUE_NEAR, nearbyFound } from "../../widget/maps/entry_markers";
import { MapStrip } from "../../widget/maps/map_strip";
import type { MapMarker } from "../../widget/maps/map_view";
import { Notice } from "../../widget/notice";
import { spacing, textStyles } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";

export const MAX_HOME_MOSQUES = 15;

const MAP_HEIGHT = 420;

/** Drawn beside the map once its code is there, so the first screen's weight can be read at that point. */
function MapDrawnMark({ onDrawn }: { onDrawn?: () => void }) {
  useEffect(() => {
    performance.mark("ombrisa:home-map:drawn");
    onDrawn?.();
  }, [onDrawn]);
  return null;
}

/** The own-position marker and the first fifteen mosques of the answer; unreadable positions are left out. */
export function homeMarkers(
  own: LatLng,
  mosques: readonly (MasjidTerdekatResData | undefined)[] | undefined,
): MapMarker[] {
  const markers: MapMarker[] = [
    {
      id: markerId(own.lat, own.lng),
      position: own,
      icon: "assets/images/my-position.png",
      iconSize: [32, 32],
      title: "Posisi Anda",
    },
  ];
  for (const m of (mosques ?? []).slice(0, MAX_HOME_MOSQUES)) {
    const position = positionFromTexts(m?.latitude, m?.longitude);
    if (!m || !position) continue;
    const id = `${m.latitude}, ${m.longitude}`;
    if (markers.some((x) => x.id === id)) continue;
    markers.push({
      id,
      position,
      icon: "assets/images/mosque-point.png",
      iconSize: [36, 36],
      title: m.namaMasjid ?? id,
      onTap: () => debugLog("masjid", m),
    });
  }
  return markers;
}

const NEAREST_FAILED_HOME = "Masjid terdekat tidak dapat dimuat. Tarik layar ke bawah untuk mencoba lagi.";

/**
 * "Masjid Terdekat" on the home page: a loading card, then the map of the latest answer, drawn once it nears
 * the screen. `onSettled` is called once the answer is drawn (or, for a map still out of sight, once it came).
 */
export function MasjidTerdekatSection({
  bloc,
  center,
  onRetry,
  onSettled,
}: {
  bloc: MasjidTerdekatBloc | undefined;
  center: LatLng | undefined;
  onRetry: () => void;
  onSettled?: () => void;
}) {
  const body = bloc ? (
    <NearestMosques bloc={bloc} center={center} onRetry={onRetry} onSettled={onSettled} />
  ) : null;
  return (
    <section aria-label="Masjid Terdekat">
      <h2 style={{ ...textStyles.heading, margin: `0 ${spacing.large}px` }}>Masjid Terdekat</h2>
      <Gap />
      {body}
    </section>
  );
}

function NearestMosques({
  bloc,
  center,
  onRetry,
  onSettled,
}: {
  bloc: MasjidTerdekatBloc;
  center: LatLng | undefined;
  onRetry: () => void;
  onSettled?: () => void;
}) {
  const state = useBlocState(bloc);
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box);
  const res = state.kind === "success" ? state.masjidTerdekatRes : undefined;
  const data = res?.data;
  const markers = useMemo(() => (center ? homeMarkers(center, data) : []), [center, data]);
  const found = nearbyFound(res);
  const answered = state.kind !== "initial" && state.kind !== "loading";
  const failed = answered && found === "failed";
  const drawsMap = state.kind === "success" && center !== undefined && !failed;
  useEffect(() => {
    if (answered && !(drawsMap && near)) onSettled?.();
  }, [answered, drawsMap, near, onSettled]);
  // Always there, so the map's place is watched from the start.
  return (
    <div ref={box} style={{ minHeight: drawsMap ? MAP_HEIGHT : undefined }}>
      {state.kind === "loading" ? <WidgetCardLoading /> : null}
      {failed ? <Notice message={NEAREST_FAILED_HOME} onRetry={onRetry} /> : null}
      {drawsMap && found === "none" ? <Notice empty message={NO_MOSQUE_NEAR} /> : null}
      {drawsMap && near ? (
        <>
          <MapStrip
            center={center}
            zoom={16}
            markers={markers}
            height={MAP_HEIGHT}
            label="Peta Masjid Terdekat"
            onMapTap={() =>
              debugLog(
                "markers",
                markers.map((m) => m.id),
              )
            }
          />
          <MapDrawnMark onDrawn={onSettled} />
        </>
      ) : null}
    </div>
  );
}
