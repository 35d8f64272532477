/*
 * Lets the user choose a point by dragging a marker on a map, and hands the chosen coordinates
 * back as a pop result. One request for the device position sets both the map's centre and the
 * marker; until it succeeds no map is drawn, and a failure puts a message in its place. A tap on
 * the marker or the end of a drag opens a bottom sheet with the coordinate texts, whose button
 * pops the sheet and then the page. The marker's place is kept in state for drawing and in a ref
 * for the tap.
 */
import LocationOn from "@mui/icons-material/LocationOn";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useRef, useState } from "react";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { doubleText, type LatLng, markerId, toLatLng } from "../../utils/coordinates";
import { AppMainBarMenu } from "../app_bar/app_main_bar_menu";
import { SheetHeader } from "../dialogs/sheet_header";
import { GreenButton } from "../forms/green_button";
import { TextBox } from "../forms/text_box";
import { colors, edges, px, spacing } from "../style_tokens";
import { type MapMarker, MapView } from "./map_view";
import { MarkerHint } from "./marker_hint";

/** What the picker pops: the two coordinate texts as shown. */
export interface LatLongResult {
  lat: string;
  long: string;
}

/**
 * Holds no state: the texts shown are the same strings onChoose receives, so what the user reads
 * is exactly what is popped.
 */
function InfoSheet({
  title,
  lat,
  long,
  onChoose,
}: {
  title: string;
  lat: string;
  long: string;
  onChoose: (r: LatLongResult) => void;
}) {
  return (
    <div style={{ padding: edges(spacing.gap, spacing.gap, spacing.large), background: colors.white }}>
      <SheetHeader title={title} />
      <TextBox label="Latitude" hint="Tulis Latitude" value={lat} readOnly />
      <TextBox label="Longitude" hint="Tulis Longitude" value={long} readOnly />
      <Divider sx={{ mb: px(spacing.snug) }} />
      <GreenButton onClick={() => onChoose({ lat, long })}>Pilih Lokasi Ini</GreenButton>
    </div>
  );
}

/**
 * A position picker: the device position with one draggable marker; the sheet
 * shows where the marker stands and "Pilih Lokasi Ini" pops {lat, long}.
 * The mosque position pickers reuse it with their own texts.
 */
export function PositionPickerPage({
  title,
  instruction,
  sheetTitle,
}: {
  title: string;
  instruction: string;
  sheetTitle: string;
}) {
  const nav = useNavigator();
  // Set once from the device and left alone by drags, so the centre given to the map does not
  // follow the marker.
  const [center, setCenter] = useState<LatLng | null>(null);
  const [failed, setFailed] = useState(false);
  const [markerAt, setMarkerAt] = useState<LatLng | null>(null);
  // Where the marker stands now: a tap after a drag shows the dropped position.
  const current = useRef<LatLng | null>(null);

  useEffect(() => {
    // The position may arrive after the page is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    location.getCurrentPosition().then(
      (p) => {
        if (!live) return;
        const at = toLatLng(p.latitude, p.longitude);
        current.current = at;
        setCenter(at);
        setMarkerAt(at);
      },
      (e: unknown) => {
        debugLog("position picker: no device position", e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const markers = useMemo<MapMarker[]>(() => {
    if (!center || !markerAt) return [];
    const showDetail = (p: LatLng) => {
      const lat = doubleText(p.lat);
      const long = doubleText(p.lng);
      void nav.showBottomSheet(
        <InfoSheet
          title={sheetTitle}
          lat={lat}
          long={long}
          onChoose={(r) => {
            // The sheet first, then the page with the result.
            nav.pop(r);
            nav.pop(r);
          }}
        />,
        { name: "position_sheet" },
      );
    };
    // The id is built from the starting centre, not from markerAt, so it stays the same through
    // drags; built from the moving position it would change with a drop.
    return [
      {
        id: markerId(center.lat, center.lng),
        position: markerAt,
        icon: "assets/images/ic_marker_rumah.svg",
        iconSize: [30, 45],
        draggable: true,
        title: "Penanda lokasi",
        onTap: () => showDetail(current.current ?? markerAt),
        // The sheet gets the dropped point directly, because the markerAt this handler closed over
        // is still the place before the drag.
        onDragEnd: (p) => {
          const at = toLatLng(p.lat, p.lng);
          current.current = at;
          setMarkerAt(at);
          showDetail(at);
        },
      },
    ];
  }, [center, markerAt, nav, sheetTitle]);

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppMainBarMenu judul={title} />
      <MarkerHint
        icon={<LocationOn aria-hidden sx={{ color: colors.red, verticalAlign: "middle" }} />}
        text={instruction}
        // The instruction a size over the page's text: it is what the page asks of the user.
        style={{ fontSize: "1.2em", position: "relative", zIndex: 1 }}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div style={{ position: "absolute", inset: 0 }}>
          {center ? (
            <MapView center={center} zoom={16} markers={markers} label="Peta lokasi" />
          ) : failed ? (
            <Typography role="alert" sx={{ p: 3, textAlign: "center", color: colors.grey }}>
              Lokasi perangkat tidak dapat ditentukan. Aktifkan lokasi dan izinkan aksesnya, lalu buka halaman
              ini lagi.
            </Typography>
          ) : null}
        </div>
      </div>
    </div>
  );
}
