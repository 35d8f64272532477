import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { type ReactNode, useRef, useState } from "react";
import { postLiteralForm } from "../../api/literal_form";
import { MainPalette } from "../../constant";
import { locator } from "../../injector/injector";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { showInfo } from "../helper_popup/dialog_info";
import { usePhotoCapture } from "../login/photo_capture";
import { KelolaDetailMasjidPage, type KelolaDetailMasjidProps } from "./kelola_detail_masjid_view";
import { TambahKegiatanPage, type TambahKegiatanProps } from "./tambah_kegiatan_view";

export const noPhotoMessage = "Harap ambil foto terlebih dahulu";

const outlined = {
  height: 50,
  border: `1px solid ${MainPalette.greenPrimary}`,
  color: MainPalette.greenPrimary,
  bgcolor: "#fff",
  textTransform: "none",
} as const;
const filled = {
  height: 50,
  bgcolor: MainPalette.greenPrimary,
  color: "#fff",
  textTransform: "none",
} as const;

function prefs(): SharedPreferencesManager {
  return locator.get(SharedPreferencesManager);
}

/** "Kelola Masjidku": opens the management form with the mosque's values. */
export function KelolaMasjidButton(props: KelolaDetailMasjidProps) {
  const nav = useNavigator();
  return (
    <Button
      fullWidth
      variant="contained"
      sx={{ ...filled, mt: 1 }}
      onClick={() => void nav.push(<KelolaDetailMasjidPage {...props} />, { name: "kelola_detail_masjid" })}
    >
      Kelola Masjidku
    </Button>
  );
}

/** "Tambah Kegiatan": the event editor for a new event. */
export function TambahKegiatanButton() {
  const nav = useNavigator();
  return (
    <Button
      fullWidth
      variant="outlined"
      sx={{ ...outlined, mt: 1 }}
      onClick={() => void nav.push(<TambahKegiatanPage />, { name: "tambah_kegiatan" })}
    >
      Tambah Kegiatan
    </Button>
  );
}

/** The administrator's tap on an event card: the editor filled with that event. */
export function openEventEditor(
  nav: AppNavigator,
  event: Required<Pick<TambahKegiatanProps, "id">> & TambahKegiatanProps,
) {
  void nav.push(<TambahKegiatanPage {...event} />, { name: "tambah_kegiatan" });
}

function DeleteFotoDialog({ fotoId }: { fotoId: string }) {
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);
  const deleteFoto = async () => {
    if (busy) return;
    setBusy(true);
    const p = prefs();
    const answer = await postLiteralForm([
      ["userId", p.getString("userId") ?? ""],
      ["sessionCode", p.getString("sessionCode") ?? ""],
      ["type", "deleteImageMasjid"],
      ["fotoId", fotoId],
    ]);
    setBusy(false);
    if (!answer.ok) {
      void showInfo(nav, answer.error);
    } else if (answer.body.status === "1") {
      // The dialog, then the mosque's page.
      nav.pop();
      nav.pop();
      void showInfo(nav, "Berhasil Delete Foto");
    } else {
      void showInfo(nav, typeof answer.body.message === "string" ? answer.body.message : undefined);
    }
  };
  return (
    <>
      <DialogTitle>Konfirmasi</DialogTitle>
      <DialogContent>
        <DialogContentText>Yakin ingin hapus foto ?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          Tidak
        </Button>
        <Button color="error" disabled={busy} onClick={() => void deleteFoto()}>
          Ya
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks before deleting one photo of the mosque. */
export function showConfirmationDelete(nav: AppNavigator, fotoId: string): void {
  void nav.showDialog(<DeleteFotoDialog fotoId={fotoId} />, { name: "konfirmasi-hapus-foto" });
}

/**
 * A long press (or the context-menu gesture) on a photo. Only the administrator
 * gets one; everyone else's press does nothing.
 */
export function LongPress({
  enabled,
  onLongPress,
  children,
}: {
  enabled: boolean;
  onLongPress: () => void;
  children: ReactNode;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  if (!enabled) return <div>{children}</div>;
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    onLongPress();
  };
  return (
    <div
      onPointerDown={() => {
        fired.current = false;
        cancel();
        timer.current = setTimeout(fire, 600);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        fire();
      }}
      style={{ WebkitTouchCallout: "none", userSelect: "none" }}
    >
      {children}
    </div>
  );
}

/** The administrator's part of the photo tab: take, describe and upload a photo. */
export function TambahFotoSection() {
  const nav = useNavigator();
  const capture = usePhotoCapture(nav);
  const [deskripsi, setDeskripsi] = useState("");
  const [busy, setBusy] = useState(false);

  const uploadFoto = async () => {
    if (busy) return;
    // The photo sent is the photo shown: none on show, nothing sent.
    const foto = capture.imgPath !== "" ? await capture.photoValue() : undefined;
    if (!foto) {
      void showInfo(nav, noPhotoMessage);
      return;
    }
    setBusy(true);
    const p = prefs();
    const answer = await postLiteralForm([
      ["userId", p.getString("userId") ?? ""],
      ["sessionCode", p.getString("sessionCode") ?? ""],
      ["type", "uploadImageMasjid"],
      ["masjidId", p.getString("masjidId")],
      ["foto", foto],
      ["deskripsi", deskripsi],
    ]);
    setBusy(false);
    if (!answer.ok) {
      void showInfo(nav, answer.error);
    } else if (answer.body.status === "1") {
      nav.pop();
      void showInfo(nav, "Berhasil Upload Foto");
    } else {
      void showInfo(nav, typeof answer.body.message === "string" ? answer.body.message : undefined);
    }
  };

  return (
    <div style={{ padding: 10 }}>
      <Button
        fullWidth
        variant="outlined"
        sx={outlined}
        onClick={() => void capture.navigateAndDisplaySelection()}
      >
        Tambahkan Foto
      </Button>
      {capture.imgPath !== "" && capture.previewSrc ? (
        <div style={{ display: "flex", justifyContent: "center", margin: "10px 0" }}>
          <img src={capture.previewSrc} alt="Foto baru" style={{ maxWidth: "100%" }} />
        </div>
      ) : null}
      <Typography
        component="label"
        sx={{ display: "block", color: "grey.600", fontSize: 12, mt: 1, mb: "5px" }}
      >
        Deskripsi Foto
      </Typography>
      <Card elevation={2} sx={{ px: 1.5, py: 0.5, borderRadius: "10px" }}>
        <InputBase
          fullWidth
          value={deskripsi}
          placeholder="Tulis Deskripsi Foto"
          onChange={(e) => setDeskripsi(e.target.value)}
          inputProps={{ "aria-label": "Deskripsi Foto" }}
        />
      </Card>
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        sx={{ ...filled, mt: "10px" }}
        onClick={() => void uploadFoto()}
      >
        Upload
      </Button>
    </div>
  );
}
