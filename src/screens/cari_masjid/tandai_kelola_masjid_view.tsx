import LocationOnIcon from "@mui/icons-material/LocationOn";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useState } from "react";
import { MainPalette } from "../../constant";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { doubleText, type LatLng, markerId, toLatLng } from "../../utils/coordinates";
import { type MapMarker, MapView } from "../../widget/map_view";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";

/** What the picker hands back: both coordinates as texts. */
export interface LatLongResult {
  lat: string;
  long: string;
}

const DEFAULT_MARKER = "assets/images/marker_default.svg";

function ReadonlyBox({ label, hint, value }: { label: string; hint: string; value: string }) {
  return (
    <div style={{ marginBottom: 10 }}>
      <Typography sx={{ color: "grey.600", fontSize: 12, m: "5px" }}>{label}</Typography>
      <Card sx={{ borderRadius: "10px", px: 1.5, py: 0.5 }} elevation={2}>
        <InputBase
          fullWidth
          value={value}
          placeholder={hint}
          inputProps={{ readOnly: true, "aria-label": label }}
        />
      </Card>
    </div>
  );
}

/** A bottom sheet's title row with the close image. */
export function SheetHeader({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <Typography sx={{ fontWeight: "bold", fontSize: 16, color: "#000" }}>{title}</Typography>
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => nav.pop()}
        style={{ border: 0, background: "none", padding: 0, cursor: "pointer" }}
      >
        <img src="/assets/images/icon-x.png" alt="" width={25} height={25} />
      </button>
    </div>
  );
}

/** The sheet over the map: the marker's position and "Pilih Lokasi Ini". */
function PositionSheet({ lat, long }: LatLongResult) {
  const nav = useNavigator();
  const popWithLatLong = () => {
    const result: LatLongResult = { lat, long };
    nav.pop(result);
    nav.pop(result);
  };
  return (
    <div style={{ background: "#fff", padding: "10px 10px 20px" }}>
      <SheetHeader title="Informasi Rumah" />
      <Divider sx={{ my: 1 }} />
      <ReadonlyBox label="Latitude" hint="Tulis Latitude" value={lat} />
      <ReadonlyBox label="Longitude" hint="Tulis Longitude" value={long} />
      <Divider sx={{ my: 1 }} />
      <Button
        fullWidth
        variant="contained"
        onClick={popWithLatLong}
        sx={{
          height: 50,
          bgcolor: MainPalette.greenPrimary,
          color: "#fff",
          fontWeight: "bold",
          textTransform: "none",
        }}
      >
        Pilih Lokasi Ini
      </Button>
    </div>
  );
}

/**
 * The administrator moves the mosque's marker; resolves with {"lat", "long"} texts,
 * or nothing when left with back.
 */
export function TandaiKelolaMasjidPage() {
  const nav = useNavigator();
  const [center, setCenter] = useState<LatLng | null>(null);
  // Where the marker stands now; a tap after a drag reports this spot, not the first one.
  const [marker, setMarker] = useState<{ id: string; position: LatLng } | null>(null);
  const [noPosition, setNoPosition] = useState(false);

  useEffect(() => {
    let alive = true;
    location
      .getCurrentPosition()
      .then((p) => {
        if (!alive) return;
        debugLog("positionsss", p.latitude, p.longitude);
        const pos = toLatLng(p.latitude, p.longitude);
        setCenter(pos);
        setMarker({ id: markerId(pos.lat, pos.lng), position: pos });
      })
      .catch((e: unknown) => {
        debugLog("position unavailable", e);
        if (alive) setNoPosition(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  const markers = useMemo<MapMarker[]>(() => {
    if (!marker) return [];
    const shorDetailModal = (p: LatLng) =>
      void nav.showBottomSheet(<PositionSheet lat={doubleText(p.lat)} long={doubleText(p.lng)} />, {
        name: "tandai-sheet",
      });
    return [
      {
        id: marker.id,
        position: marker.position,
        icon: DEFAULT_MARKER,
        iconSize: [30, 45],
        draggable: true,
        title: "Lokasi masjid",
        onTap: () => shorDetailModal(marker.position),
        onDragEnd: (p) => {
          const pos = toLatLng(p.lat, p.lng);
          setMarker({ id: marker.id, position: pos });
          shorDetailModal(pos);
        },
      },
    ];
  }, [marker, nav]);

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppMainBarMenu judul="Tandai Masjid" />
      <div style={{ position: "relative", flex: 1 }}>
        <Typography
          component="div"
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: 40,
            zIndex: 500,
            bgcolor: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 16.8,
            overflow: "hidden",
            whiteSpace: "pre",
          }}
        >
          Drag icon marker <LocationOnIcon sx={{ color: "red" }} aria-label="pin" />
          {"    untuk tandai lokasi masjid"}
        </Typography>
        <div style={{ position: "absolute", top: 40, left: 0, right: 0, bottom: 0 }}>
          {center ? (
            <MapView center={center} zoom={16} markers={markers} label="Peta lokasi masjid" />
          ) : noPosition ? (
            <Typography sx={{ p: 2, textAlign: "center", color: "grey.700" }}>
              Lokasi perangkat tidak tersedia. Izinkan akses lokasi lalu buka halaman ini lagi.
            </Typography>
          ) : null}
        </div>
      </div>
    </div>
  );
}

export default TandaiKelolaMasjidPage;
