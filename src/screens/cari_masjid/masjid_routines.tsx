import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Typography from "@mui/material/Typography";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { id as localeId } from "date-fns/locale/id";
import { lazy, type ReactNode, useCallback, useRef, useState } from "react";
import { postLiteralForm } from "../../api/literal_form";
import { Colors, globals, MainPalette } from "../../constant";
import { locator } from "../../injector/injector";
import { launcher } from "../../platform/launcher";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { parseDecimal } from "../../utils/coordinates";
import { GreenButton } from "../../widget/green_button";
import { unfocusOnTap } from "../../widget/unfocus";
import { showInfo } from "../helper_popup/dialog_info";
import {
  applyPickedDate,
  type DetailMasjidProps,
  directionsLink,
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  readDetailReply,
} from "./masjid_rules";

export * from "./masjid_rules";
export { GreenButton };

const DetailMasjidPage = lazy(() => import("./detail_masjid_view"));

export const fontBold = "NeoSansBold, NeoSans, sans-serif";
export const fontRegular = "NeoSans, sans-serif";

/* ---------- who is signed in ---------- */

export interface StoredUser {
  userId?: string;
  sessionCode?: string;
  typeUser?: string;
  masjidId?: string;
}

/** The signed-in user's keys as stored (absent when not stored). */
export function readStoredUser(): StoredUser {
  const prefs = locator.get(SharedPreferencesManager);
  return {
    userId: prefs.getString("userId") ?? undefined,
    sessionCode: prefs.getString("sessionCode") ?? undefined,
    typeUser: prefs.getString("typeUser") ?? undefined,
    masjidId: prefs.getString("masjidId") ?? undefined,
  };
}

/* ---------- directions ---------- */

/** Opens directions to a destination; rejects when there is no position or the link cannot open. */
export async function launchMapsUrl(latitude: number, longitude: number): Promise<void> {
  const here = await location.getCurrentPosition();
  const url = directionsLink(here, latitude, longitude);
  if (!launcher.openExternal(url)) throw new Error(`Could not launch ${url}`);
}

/**
 * Directions to a destination given as coordinate texts. A text that is not a
 * number (an empty text included) opens nothing; failures are only logged.
 */
export function launchMapsFromTexts(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): void {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  if (lat === null || lng === null) {
    debugLog("directions: not a coordinate", latitude, longitude);
    return;
  }
  launchMapsUrl(lat, lng).catch((e: unknown) => debugLog("directions", e));
}

/** Shown on a map page whose position cannot be had. */
export const POSITION_FAILED_MESSAGE =
  "Lokasi Anda tidak dapat diketahui. Aktifkan layanan lokasi lalu buka halaman ini lagi.";

/** A map page's body until the device's position is known: a spinner, or why there is no map. */
export function PositionWait({ failed }: { failed: boolean }) {
  return failed ? (
    <Typography role="alert" sx={{ p: 3, textAlign: "center", fontFamily: fontRegular }}>
      {POSITION_FAILED_MESSAGE}
    </Typography>
  ) : (
    <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
      <CircularProgress aria-label="Mencari lokasi Anda" sx={{ color: MainPalette.greenPrimary }} />
    </Box>
  );
}

/* ---------- dates ---------- */

function DatePickerDialog({ initial }: { initial: Date }) {
  const nav = useNavigator();
  const [value, setValue] = useState<Date>(initial);
  return (
    <>
      <DialogContent sx={{ p: 0 }}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={localeId}>
          <DateCalendar
            value={value}
            onChange={(v: Date | null) => v && setValue(v)}
            minDate={FIRST_PICKABLE_DATE}
            maxDate={LAST_PICKABLE_DATE}
          />
        </LocalizationProvider>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          Batal
        </Button>
        <Button sx={{ color: MainPalette.greenPrimary }} onClick={() => nav.pop(value)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the date picker on `initial`; resolves with the date chosen, or nothing. */
export function pickDate(nav: AppNavigator, initial: Date): Promise<Date | undefined> {
  return nav.showDialog<Date>(<DatePickerDialog initial={initial} />, { name: "date_picker" });
}

export interface DateFieldState {
  selectedDate: Date;
  /** The last picked day as text; the field's hint while set. */
  dateText: string | undefined;
  /** What the field holds (picked or typed). */
  text: string;
  setText(text: string): void;
  selectDate(nav: AppNavigator): Promise<void>;
}

/** The three date values a page keeps for its date field, and its picker; the field may start filled. */
export function useDateField(initialText = ""): DateFieldState {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [dateText, setDateText] = useState<string>();
  const [text, setText] = useState(initialText);
  const selected = useRef(selectedDate);
  const selectDate = useCallback(async (nav: AppNavigator) => {
    const next = applyPickedDate(selected.current, await pickDate(nav, selected.current));
    if (!next) return;
    selected.current = next.selectedDate;
    setSelectedDate(next.selectedDate);
    setDateText(next.dateText);
    setText(next.dateText);
  }, []);
  return { selectedDate, dateText, text, setText, selectDate };
}

/** The date field: caption, then a card with a calendar icon and a one-line text field. */
export function DateField({ field, label = "Tanggal Kegiatan" }: { field: DateFieldState; label?: string }) {
  const nav = useNavigator();
  const open = () => void field.selectDate(nav);
  return (
    <BuildTextbox
      label={label}
      hint={field.dateText ?? "Pilih Tanggal"}
      value={field.text}
      onChange={field.setText}
      onTap={open}
      icon={
        <IconButton aria-label="Buka kalender" onClick={open} size="small">
          <CalendarMonth sx={{ color: MainPalette.greenPrimary }} />
        </IconButton>
      }
    />
  );
}

/* ---------- shared pieces of the mosque pages ---------- */

/** Takes the keyboard focus away when the page background is tapped. */
export function UnfocusOnTap({ children }: { children: ReactNode }) {
  return (
    <div onPointerDown={unfocusOnTap} style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {children}
    </div>
  );
}

/** The labelled one-line text box of the forms. */
export function BuildTextbox({
  label,
  hint,
  value,
  onChange,
  required = false,
  type = "text",
  icon,
  onTap,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  required?: boolean;
  type?: string;
  /** Drawn before the text, inside the box. */
  icon?: ReactNode;
  /** A tap on the box (a picker opens). */
  onTap?: () => void;
}) {
  return (
    <Box sx={{ mb: "10px" }}>
      <Typography sx={{ color: Colors.grey, fontSize: 12, fontFamily: fontRegular, mb: 0.5 }}>
        {label}
        {required ? <span style={{ color: Colors.red }}> *</span> : null}
      </Typography>
      <Card elevation={2} sx={{ borderRadius: "10px", px: 2, display: "flex", alignItems: "center" }}>
        {icon}
        <InputBase
          fullWidth
          value={value}
          type={type}
          placeholder={hint}
          onChange={(e) => onChange(e.target.value)}
          onClick={onTap}
          inputProps={{ "aria-label": label }}
          sx={{ py: 1.25, ml: icon ? 1 : 0, fontFamily: fontRegular }}
        />
      </Card>
    </Box>
  );
}

/**
 * The province drop-down of the mosque forms: shows names, keeps the chosen
 * province's id. `initial` is an id to start with (shown only when it is in the
 * list); `required` marks the label with the red "*".
 */
export function ProvinsiDropdown({
  onChange,
  initial = "",
  required = false,
}: {
  onChange: (id: string) => void;
  initial?: string;
  required?: boolean;
}) {
  const [value, setValue] = useState(initial);
  // Empty until the home page has drawn the start-up answer: the form still searches without it.
  const provinces = globals.citiListGlobal ?? [];
  const known = provinces.some((p) => p.id === value);
  return (
    <Box sx={{ mb: "10px" }}>
      <Typography sx={{ color: Colors.grey, fontSize: 12, fontFamily: fontRegular, mb: 0.5 }}>
        Provinsi
        {required ? (
          <span style={{ color: "red" }} aria-hidden>
            {" *"}
          </span>
        ) : null}
      </Typography>
      <Card elevation={2} sx={{ borderRadius: "10px" }}>
        <Select
          fullWidth
          displayEmpty
          variant="standard"
          disableUnderline
          value={known ? value : ""}
          inputProps={{ "aria-label": "Provinsi" }}
          onChange={(e) => {
            const id = String(e.target.value);
            setValue(id);
            onChange(id);
          }}
          renderValue={(v) =>
            v === "" ? (
              <span style={{ color: Colors.grey }}>Pilih Provinsi</span>
            ) : (
              (provinces.find((p) => p.id === v)?.cityName ?? v)
            )
          }
          sx={{ px: 2, py: 0.75, fontFamily: fontRegular }}
        >
          {provinces.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
            <MenuItem key={`${p.id ?? ""}-${i}`} value={p.id ?? ""}>
              {p.cityName ?? ""}
            </MenuItem>
          ))}
        </Select>
      </Card>
    </Box>
  );
}

/** One row of an event card: the label in bold, the value after it. */
export function LabelDaftarKegiatan({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Typography sx={{ color: "#616161", fontSize: 14, fontFamily: fontRegular, mb: 0.5 }}>
      <b style={{ fontFamily: fontBold }}>{label}</b>
      {value ?? ""}
    </Typography>
  );
}

/** An event card: heading, three label rows, the directions button; the card is the tap target. */
export function KegiatanCard({
  heading,
  deskripsi,
  penceramah,
  lokasi,
  onTap,
  onLokasi,
}: {
  heading: string | undefined;
  deskripsi: string | undefined;
  penceramah: string | undefined;
  lokasi: string | undefined;
  onTap: () => void;
  onLokasi: () => void;
}) {
  return (
    <Card
      role="article"
      aria-label={deskripsi ?? heading ?? "Kegiatan"}
      elevation={3}
      onClick={onTap}
      sx={{ p: 1.5, mb: 1.5, borderRadius: "10px", cursor: "pointer" }}
    >
      <Typography sx={{ fontFamily: fontBold, fontWeight: "bold", fontSize: 16, color: "#000", mb: 1 }}>
        {heading ?? ""}
      </Typography>
      <LabelDaftarKegiatan label="Judul Acara : " value={deskripsi} />
      <LabelDaftarKegiatan label="Penceramah : " value={penceramah} />
      <LabelDaftarKegiatan label="Lokasi : " value={lokasi} />
      <Box sx={{ mt: 1 }}>
        <GreenButton onClick={onLokasi}>Lokasi Masjid</GreenButton>
      </Box>
    </Card>
  );
}

/** The grey "Daftar Kegiatan" band, then a spinner while the events load, else the events. */
export function KegiatanListFrame({
  bandHeight,
  isLoading,
  children,
}: {
  bandHeight: number;
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <Box
        sx={{
          height: bandHeight,
          background: "#EEEEEE",
          display: "flex",
          alignItems: "center",
          px: "10px",
          my: 1,
          fontFamily: fontBold,
          fontWeight: "bold",
        }}
      >
        Daftar Kegiatan
      </Box>
      {isLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Memuat kegiatan" sx={{ color: MainPalette.greenPrimary }} />
        </Box>
      ) : (
        children
      )}
    </>
  );
}

/** The grey band over a result list. */
export function ResultBand({ count }: { count: number }) {
  return (
    <Box
      role="status"
      sx={{
        height: 34,
        width: "100%",
        background: "#EEEEEE",
        px: "10px",
        mb: "10px",
        display: "flex",
        alignItems: "center",
        fontFamily: fontRegular,
        fontSize: 14,
      }}
    >
      {`Hasil pencarian ditemukan ${count} Masjid`}
    </Box>
  );
}

export const MASJID_ROW_HEIGHT = 82;

const ellipsis = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: "80vw",
  margin: 0,
} as const;
// Plain elements with fixed styles: a result list can draw thousands of these rows.
const rowStyles = {
  row: {
    background: "#fff",
    padding: "0 5px",
    height: MASJID_ROW_HEIGHT,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    borderBottom: "1px solid #F0F0F0",
  },
  main: {
    all: "unset",
    boxSizing: "border-box",
    flex: 1,
    minWidth: 0,
    height: "100%",
    padding: 15,
    display: "flex",
    flexDirection: "column",
    justifyContent: "center",
    cursor: "pointer",
  },
  nama: {
    ...ellipsis,
    fontFamily: fontBold,
    fontWeight: "bold",
    fontSize: 14,
    color: "#000",
    marginBottom: 10,
  },
  alamat: { ...ellipsis, fontFamily: fontRegular, fontSize: 12, color: Colors.grey },
  icon: {
    all: "unset",
    cursor: "pointer",
    marginRight: 15,
    flexShrink: 0,
    width: 35,
    height: 35,
    borderRadius: "50%",
  },
} as const;

/** One mosque of a result list: name over address, the directions icon at the end. */
export function MasjidRow({
  namaMasjid,
  alamat,
  onTap,
  onDirections,
}: {
  namaMasjid: string | undefined;
  alamat: string | undefined;
  onTap: () => void;
  onDirections: () => void;
}) {
  return (
    <div style={rowStyles.row}>
      <button type="button" onClick={onTap} style={rowStyles.main}>
        <span style={rowStyles.nama}>{namaMasjid ?? ""}</span>
        <span style={rowStyles.alamat}>{alamat ?? ""}</span>
      </button>
      <button
        type="button"
        aria-label={`Petunjuk arah ke ${namaMasjid ?? "masjid"}`}
        onClick={onDirections}
        style={rowStyles.icon}
      >
        <img src="/assets/images/icon-location2.png" alt="" width={35} height={35} />
      </button>
    </div>
  );
}

/* ---------- direct backend posts ---------- */

/** Shown when a direct post gets no usable answer (no connection, HTTP error, unreadable body). */
export const LITERAL_FAILURE_MESSAGE = "Gagal terhubung ke server. Silakan coba lagi.";

export interface DetailMasjidRequest {
  userId?: string;
  sessionCode?: string;
  masjidId?: string;
}

/**
 * Fetches one mosque ("getDetailMasjid", posted directly) and opens its page.
 * `askLogin`: first say "Harap login untuk melihat detail" when the request has
 * no session code (the map sheet). A reply without the mosque opens nothing;
 * a post that fails says so.
 */
export async function openDetailMasjid(
  nav: AppNavigator,
  req: DetailMasjidRequest,
  options: { pilihMasjid?: string; askLogin?: boolean } = {},
): Promise<boolean> {
  debugLog("detailMasjidReq", req.userId);
  if (options.askLogin && req.sessionCode === undefined)
    void showInfo(nav, "Harap login untuk melihat detail");
  const answer = await postLiteralForm([
    ["userId", req.userId ?? ""],
    ["sessionCode", req.sessionCode ?? ""],
    ["type", "getDetailMasjid"],
    ["masjidId", req.masjidId],
  ]);
  if (!answer.ok) {
    debugLog("getDetailMasjid failed", answer.error);
    void showInfo(nav, LITERAL_FAILURE_MESSAGE);
    return false;
  }
  let props: Omit<DetailMasjidProps, "pilihMasjid">;
  try {
    props = readDetailReply(answer.body);
  } catch (e) {
    debugLog("e", e);
    return false;
  }
  void nav.push(<DetailMasjidPage {...props} pilihMasjid={options.pilihMasjid} />, { name: "detail_masjid" });
  return true;
}
