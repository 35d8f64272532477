/*
 * Lets an administrator edit a mosque's details and save them. Typed text lives in one record of
 * boxes, first filled from the props, while the province and the map position are kept apart and
 * fall back to the props until something is chosen. Saving takes the one-at-a-time guard, checks
 * the required boxes and hands a request to the bloc; the answer comes back through the listener,
 * which frees the guard. Boxes left empty are filled again from the props whenever the form is
 * redrawn.
 */
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState } from "react";
import { answerOrFailureText } from "../../api/result";
import {
  UpdateMasjidBloc,
  UpdateMasjidEvent,
  type UpdateMasjidState,
} from "../../controllerbloc/update_masjid";
import { UpdateMasjidReq } from "../../model/req";
import { useBlocListener, useCreateBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { sessionIdentity } from "../../sharedpreferences/storage/user_store";
import { launchMapsFromTexts } from "../../utils/directions";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { Gap } from "../../widget/blocks";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { GreenButton } from "../../widget/forms/green_button";
import { ProvinsiDropdown } from "../../widget/forms/provinsi_dropdown";
import { RequiredLegend, TextBox, useFormChecks } from "../../widget/forms/text_box";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import type { LatLongResult } from "../../widget/maps/position_picker_page";
import { colors, fontSizes, px, spacing, textStyles } from "../../widget/style_tokens";
import { TandaiKelolaMasjidPage } from "./tandai_kelola_masjid_view";

/**
 * Every value is text, the coordinates included, and empty text means there is no value: refill
 * has nothing to put back for it.
 */
export interface KelolaDetailMasjidProps {
  id: string;
  namaMasjid: string;
  alamat: string;
  provinceId: string;
  kota: string;
  kecamatan: string;
  kelurahan: string;
  deskripsi: string;
  telepon: string;
  pengurusMasjid: string;
  emailPengurus: string;
  teleponPengurus: string;
  longitude: string;
  latitude: string;
  /** Carried along, not shown. */
  foto: string;
}

type BoxKey =
  | "namaMasjid"
  | "alamat"
  | "kota"
  | "kelurahan"
  | "kecamatan"
  | "telepon"
  | "deskripsi"
  | "emailPengurus"
  | "pengurusMasjid"
  | "teleponPengurus";

/**
 * Order matters: the form draws the first two rows above the province dropdown and the rest below
 * it, so inserting or moving a row can shift what surrounds the dropdown. The required flag
 * selects the boxes that simpan checks.
 */
const EDITABLE: ReadonlyArray<{ key: BoxKey; label: string; hint: string; required: boolean }> = [
  { key: "namaMasjid", label: "Nama Masjid", hint: "Tulis Nama Masjid", required: true },
  { key: "alamat", label: "Alamat", hint: "Tulis Alamat Masjid", required: true },
  { key: "kota", label: "Kota", hint: "Tulis Kota Masjid", required: true },
  { key: "kelurahan", label: "Kelurahan", hint: "Tulis Kelurahan Masjid", required: true },
  { key: "kecamatan", label: "Kecamatan", hint: "Tulis Kecamatan Masjid", required: true },
  { key: "telepon", label: "Telepon Masjid", hint: "Tulis Telepon Masjid", required: false },
  { key: "deskripsi", label: "Deskripsi", hint: "Tulis Deskripsi", required: false },
];

// The administrator's own rows are refilled like the boxes but cannot be typed in.
const BOX_KEYS: readonly BoxKey[] = [
  ...EDITABLE.map((b) => b.key),
  "emailPengurus",
  "pengurusMasjid",
  "teleponPengurus",
];

const label = { ...textStyles.caption, color: "grey.600", m: px(spacing.small) } as const;

/** Every empty box takes the mosque's value again; a box holding text keeps it. */
function refill(boxes: Record<BoxKey, string>, page: KelolaDetailMasjidProps): Record<BoxKey, string> {
  // If nothing needed filling, the same object is returned, so React sees unchanged state and need
  // not draw again. Otherwise a copy is changed, never the current state. For example, an emptied
  // kota takes page.kota back, while a kota with a single typed letter is left alone.
  let changed = false;
  const next = { ...boxes };
  for (const k of BOX_KEYS) {
    if (next[k] === "" && page[k] !== "") {
      next[k] = page[k];
      changed = true;
    }
  }
  return changed ? next : boxes;
}

/** The mosque management form ("Kelola Masjid"). */
export function KelolaDetailMasjidPage(props: KelolaDetailMasjidProps) {
  const nav = useNavigator();
  const updateMasjidBloc = useCreateBloc(() => new UpdateMasjidBloc());
  // No second save while one is on its way.
  const saving = useOneAtATime();

  // Starts with every key set to empty text and lets refill do the first filling, so opening the
  // form and redrawing it follow the same rule.
  const [boxes, setBoxes] = useState<Record<BoxKey, string>>(() =>
    refill(Object.fromEntries(BOX_KEYS.map((k) => [k, ""])) as Record<BoxKey, string>, props),
  );
  // Empty text means no province was picked here; the request then carries props.provinceId.
  const [provinsi, setProvinsi] = useState("");
  const [positionResult, setPositionResult] = useState<LatLongResult | null>(null);
  const { errors, check } = useFormChecks<BoxKey>();
  // Both coordinates switch together on the picked position, so a latitude is never paired with a
  // longitude from another source.
  const latitude = positionResult ? positionResult.lat : props.latitude;
  const longitude = positionResult ? positionResult.long : props.longitude;

  // The form is drawn again when the screen's size changes (the keyboard opening or
  // closing); every drawing puts the mosque's value back into an emptied box.
  const propsRef = useRef(props);
  // The ref lets redraw read the newest props while keeping one identity, so the resize listeners
  // are not removed and added again on each render.
  propsRef.current = props;
  const redraw = useCallback(() => setBoxes((b) => refill(b, propsRef.current)), []);
  // An on-screen keyboard may shrink only the visual viewport without resizing the window, so both
  // are watched. The optional calls cover browsers that have no visualViewport.
  useEffect(() => {
    const vv = window.visualViewport;
    vv?.addEventListener("resize", redraw);
    window.addEventListener("resize", redraw);
    return () => {
      vv?.removeEventListener("resize", redraw);
      window.removeEventListener("resize", redraw);
    };
  }, [redraw]);

  useBlocListener(updateMasjidBloc, (s: UpdateMasjidState) => {
    if (s.kind !== "success") return;
    // Freed before the status is looked at, so that a save the server turned down can be tried
    // again.
    saving.done();
    const res = s.updateMasjidRes;
    // Only status "1" clears the stack and goes to the landing page; otherwise the form stays open
    // with its text. The message is shown in both cases, after the navigation has been started.
    if (res.status === "1") void nav.pushNamedAndRemoveUntil("/landing");
    void showInfo(nav, answerOrFailureText(res));
  });

  const _navigateTandaiKelolaMasjid = async () => {
    const result = await nav.push<LatLongResult>(<TandaiKelolaMasjidPage />, {
      name: "tandai_kelola_masjid",
    });
    // Leaving the picker with back keeps the boxes as they are.
    if (result && typeof result.lat === "string" && typeof result.long === "string") {
      // The type given to push is not checked at run time, hence the two typeof tests before the
      // result is stored. The new position is sent to the server only with the next save.
      setPositionResult({ lat: result.lat, long: result.long });
    }
    redraw();
  };

  const simpan = () => {
    // The guard is taken before the boxes are checked, so the early return for an empty required
    // box must give it back, or the button would stay disabled. On the other path the listener
    // frees it once the answer arrives.
    if (!saving.start()) return;
    const filled = check(
      EDITABLE.filter((box) => box.required).map(
        (box) => [box.key, boxes[box.key], `${box.label} tidak boleh kosong`] as const,
      ),
    );
    if (!filled) {
      saving.done();
      return;
    }
    // The coordinates are the ones on show, picked or original. The three rows about the
    // administrator are shown on the form but are not put into the request.
    const req = new UpdateMasjidReq({
      ...sessionIdentity(),
      type: "updateMasjid",
      masjidId: props.id,
      namaMasjid: boxes.namaMasjid,
      alamat: boxes.alamat,
      provinsi: provinsi !== "" ? provinsi : props.provinceId,
      kota: boxes.kota,
      kecamatan: boxes.kecamatan,
      kelurahan: boxes.kelurahan,
      telepon: boxes.telepon,
      deskripsi: boxes.deskripsi,
      longitude,
      latitude,
    });
    updateMasjidBloc.add(new UpdateMasjidEvent(req));
  };

  // The change builds on the latest boxes and not on those of this render, so a refill or another
  // edit queued just before is not overwritten.
  const textbox = (box: (typeof EDITABLE)[number]) => (
    <TextBox
      key={box.key}
      label={box.label}
      hint={box.hint}
      value={boxes[box.key]}
      required
      error={errors[box.key]}
      onChange={(value) => setBoxes((b) => ({ ...b, [box.key]: value }))}
    />
  );

  const labelDetail = (text: string, value: string) => (
    <div style={{ marginBottom: spacing.gap }}>
      <Typography sx={label}>{text}</Typography>
      <Typography
        aria-label={text}
        sx={{
          width: "80%",
          ml: px(spacing.small),
          fontWeight: "bold",
          fontSize: fontSizes.heading,
          color: colors.black,
          bgcolor: colors.white,
        }}
      >
        {value}
      </Typography>
    </div>
  );

  return (
    <UnfocusOnTap>
      <div style={{ background: colors.white, minHeight: "100%" }}>
        <AppMainBarMenu judul="Kelola Masjid" />
        <form
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Its
            // built-in checks are off through noValidate, which leaves the messages to check.
            e.preventDefault();
            simpan();
          }}
          style={{ padding: spacing.gap }}
        >
          {EDITABLE.slice(0, 2).map(textbox)}
          <ProvinsiDropdown initial={props.provinceId} onChange={setProvinsi} required />
          {EDITABLE.slice(2).map(textbox)}
          <GreenButton outlined onClick={() => launchMapsFromTexts(props.latitude, props.longitude)}>
            Menuju Lokasi Masjid
          </GreenButton>
          <Gap />
          <GreenButton outlined onClick={() => void _navigateTandaiKelolaMasjid()}>
            Perbarui Lokasi Masjid
          </GreenButton>
          <Gap />
          <TextBox label="Latitude" hint="" value={latitude} required readOnly />
          <TextBox label="Longitude" hint="" value={longitude} required readOnly />
          <Gap />
          {labelDetail("Email Pengurus", boxes.emailPengurus)}
          {labelDetail("Nama Pengurus", boxes.pengurusMasjid)}
          {labelDetail("Telepon Pengurus", boxes.teleponPengurus)}
          <RequiredLegend />
          <Gap />
          <Divider sx={{ borderColor: "grey.400", borderBottomWidth: 0.5 }} />
          <Gap />
          <GreenButton type="submit" disabled={saving.busy}>
            Simpan
          </GreenButton>
        </form>
      </div>
    </UnfocusOnTap>
  );
}

export default KelolaDetailMasjidPage;
