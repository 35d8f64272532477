/*
 * Lets the user propose a mosque by placing a marker on a map and filling in a sheet. The device
 * position decides where the map and the marker start; tapping the marker or ending a drag opens
 * the sheet with that gesture's coordinates. The page owns one form object and hands the same one
 * to each sheet, which writes the typed values into it and sends it together with the coordinates.
 * The outcome is shown in a dialog.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import { useRef, useState } from "react";
import { type MosqueProposal, registerMasjid } from "../../api/mosque_posts";
import { describeFailure } from "../../api/result";
import { debugLog } from "../../platform/log";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { type LatLng, markerId, toLatLng } from "../../utils/coordinates";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { SheetHeader } from "../../widget/dialogs/sheet_header";
import { GreenButton } from "../../widget/forms/green_button";
import { ProvinsiDropdown } from "../../widget/forms/provinsi_dropdown";
import { TextBox } from "../../widget/forms/text_box";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { useDevicePosition } from "../../widget/hooks/use_device_position";
import { MapView } from "../../widget/maps/map_view";
import { MarkerHint } from "../../widget/maps/marker_hint";
import { PositionWait } from "../../widget/maps/position_wait";
import { colors, fontSizes, fonts, px, spacing } from "../../widget/style_tokens";

/** The page's form values: they outlive each sheet, so what was typed is there again. */
type ProposalForm = MosqueProposal;

/**
 * Works on two copies of the form: `form` is the page's own object and is what gets sent, `values`
 * is the state the text boxes are drawn from.
 */
function ContentPopup({ form, at }: { form: ProposalForm; at: LatLng }) {
  const nav = useNavigator();
  // A copy, so a write to `form` never changes the state object in place. Text typed in an earlier
  // sheet is already in `form` and so shows again.
  const [values, setValues] = useState<ProposalForm>({ ...form });
  // One tap, one proposal: a second tap while the first is on its way sends nothing.
  const sending = useOneAtATime();
  // Both copies have to be written. Without the first write the text would be neither sent nor
  // kept for the next sheet; without the second the box would go on showing the old value. For
  // example, `set("kota")("Bogor")` puts "Bogor" into `form.kota` and makes a new `values` with
  // that `kota` and the other fields as they were.
  const set = (key: keyof ProposalForm) => (v: string) => {
    form[key] = v;
    setValues((old) => ({ ...old, [key]: v }));
  };

  // Sends `form` with the coordinates this sheet was opened for. Success and failure both end in a
  // dialog, and a failure is logged too. The form is not cleared afterwards, so the values are
  // still there for another try.
  const daftarkan = async () => {
    const answer = await registerMasjid(form, at);
    if (!answer.ok) debugLog("registerMasjid failed", describeFailure(answer));
    void showInfo(nav, answer.ok ? answer.value.message : answer.message);
  };

  return (
    <UnfocusOnTap>
      <Box
        sx={{ p: px(spacing.wide), background: colors.white, overflowY: "auto" }}
        role="form"
        aria-label="Informasi Masjid"
      >
        <SheetHeader title="Informasi Masjid" />
        <TextBox
          label="Nama Masjid"
          hint="Tulis Nama Masjid"
          value={values.namaMasjid}
          onChange={set("namaMasjid")}
        />
        <TextBox label="Alamat" hint="Tulis Alamat" value={values.alamat} onChange={set("alamat")} />
        {/* Starts without a visible choice on every opening; the last choice is still sent. */}
        <ProvinsiDropdown onChange={set("provinsi")} />
        <TextBox
          label="Kota / Kabupaten Masjid (Optional)"
          hint="Tulis Kota / Kabupaten Masjid"
          value={values.kota}
          onChange={set("kota")}
        />
        <TextBox
          label="Telepon"
          hint="Tulis Telepon"
          value={values.telepon}
          onChange={set("telepon")}
          keyboard="tel"
        />
        <Divider sx={{ my: px(spacing.roomy) }} />
        <GreenButton onClick={() => void sending.run(daftarkan)} disabled={sending.busy}>
          {sending.busy ? (
            <CircularProgress size={22} sx={{ color: colors.white, mr: px(spacing.snug) }} />
          ) : null}
          Daftarkan
        </GreenButton>
      </Box>
    </UnfocusOnTap>
  );
}

/**
 * Both marker gestures end here. `form` is passed by reference, which is how edits made in the
 * sheet reach the page.
 */
function shorDetailModal(nav: AppNavigator, form: ProposalForm, at: LatLng) {
  debugLog("shorDetailModal", at.lat, at.lng);
  void nav.showBottomSheet(<ContentPopup form={form} at={at} />, { name: "tandai_masjid_sheet" });
}

/** Proposing a mosque the council does not list yet: drag the marker to it and fill in the sheet. */
export function TandaiMasjidPage() {
  const nav = useNavigator();
  // A ref and not state: the sheet changes this object in place and the page draws nothing from
  // it, so typing needs no redraw here.
  const form = useRef<ProposalForm>({ namaMasjid: "", provinsi: "", kota: "", alamat: "", telepon: "" });

  // No position: no map and no marker to drag; the page says why.
  const { at: start, failed: noPosition } = useDevicePosition();

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", background: colors.white }}>
      <AppMainBarMenu judul="Tandai Masjid" />
      <MarkerHint
        icon={
          <img
            src="/assets/images/mosque-point.png"
            alt="penanda masjid"
            width={15}
            height={15}
            style={{ verticalAlign: "middle" }}
          />
        }
        text=" untuk tandai lokasi masjid"
        // The hint is drawn a fifth larger than a caption.
        style={{ color: colors.grey, fontSize: fontSizes.caption * 1.2, fontFamily: fonts.regular }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {start ? (
          <MapView
            center={start}
            zoom={16}
            label="Peta Tandai Masjid"
            onMapTap={() => debugLog("markers", markerId(start.lat, start.lng))}
            markers={[
              {
                id: markerId(start.lat, start.lng),
                position: start,
                icon: "assets/images/mosque-point.png",
                iconSize: [36, 36],
                draggable: true,
                title: "Lokasi masjid",
                // A tap proposes where the marker was placed, also after a drag.
                onTap: () => shorDetailModal(nav, form.current, start),
                // The drop point goes straight to the sheet and is not stored on the page, so
                // `start` still supplies the marker's id and `position`.
                onDragEnd: (p) => shorDetailModal(nav, form.current, toLatLng(p.lat, p.lng)),
              },
            ]}
          />
        ) : (
          <PositionWait failed={noPosition} />
        )}
      </Box>
    </Box>
  );
}

export default TandaiMasjidPage;
