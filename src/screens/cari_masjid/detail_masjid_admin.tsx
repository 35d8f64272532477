import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { lazy, type ReactNode, useRef, useState } from "react";
import { postLiteralForm } from "../../api/literal_form";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { showInfo } from "../helper_popup/dialog_info";
import type { Kegiatan } from "./kegiatan";
import type { KelolaDetailMasjidProps } from "./kelola_detail_masjid_view";
import {
  type DetailMasjidProps,
  GreenButton,
  LITERAL_FAILURE_MESSAGE,
  readStoredUser,
} from "./masjid_routines";

// The administrator's pages load only when an administrator opens them.
const KelolaDetailMasjidPage = lazy(() => import("./kelola_detail_masjid_view"));
const TambahKegiatanPage = lazy(() => import("./tambah_kegiatan_view"));

/** The text of a direct post's "message", when it is one. */
export function answerMessage(body: Record<string, unknown>): string | undefined {
  return typeof body.message === "string" ? body.message : undefined;
}

/** The management form's values, taken from the mosque page's. */
export function kelolaValues(p: DetailMasjidProps): KelolaDetailMasjidProps {
  return {
    id: p.id ?? "",
    namaMasjid: p.namaMasjid ?? "",
    alamat: p.alamat ?? "",
    provinceId: p.provinceId ?? "",
    kota: p.kota ?? "",
    kecamatan: p.kecamatan ?? "",
    kelurahan: p.kelurahan ?? "",
    deskripsi: p.deskripsi ?? "",
    telepon: p.telepon ?? "",
    pengurusMasjid: p.pengurusMasjid ?? "",
    emailPengurus: p.emailPengurus ?? "",
    teleponPengurus: p.teleponPengurus ?? "",
    longitude: p.longitude ?? "",
    latitude: p.latitude ?? "",
    foto: p.foto,
  };
}

/** "Kelola Masjidku": opens the management form with the mosque's values. */
export function KelolaMasjidButton({ page }: { page: DetailMasjidProps }) {
  const nav = useNavigator();
  return (
    <GreenButton
      onClick={() =>
        void nav.push(<KelolaDetailMasjidPage {...kelolaValues(page)} />, { name: "kelola_detail_masjid" })
      }
    >
      Kelola Masjidku
    </GreenButton>
  );
}

/** "Tambah Kegiatan": the event editor for a new event. */
export function TambahKegiatanButton() {
  const nav = useNavigator();
  return (
    <GreenButton outlined onClick={() => void nav.push(<TambahKegiatanPage />, { name: "tambah_kegiatan" })}>
      Tambah Kegiatan
    </GreenButton>
  );
}

/** The administrator's tap on an event card: the editor filled with that event. */
export function openEventEditor(nav: AppNavigator, k: Kegiatan): void {
  void nav.push(
    <TambahKegiatanPage
      id={k.id ?? ""}
      tanggal={k.tanggal}
      jam={k.jam}
      deskripsi={k.deskripsi}
      penceramahId={k.penceramahId}
      listPenceramah={k.listPenceramah}
    />,
    { name: "tambah_kegiatan" },
  );
}

function DeleteFotoDialog({ fotoId }: { fotoId: string }) {
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);
  const deleteFoto = async () => {
    if (busy) return;
    setBusy(true);
    const user = readStoredUser();
    const answer = await postLiteralForm([
      ["userId", user.userId ?? ""],
      ["sessionCode", user.sessionCode ?? ""],
      ["type", "deleteImageMasjid"],
      ["fotoId", fotoId],
    ]);
    setBusy(false);
    if (!answer.ok) {
      void showInfo(nav, LITERAL_FAILURE_MESSAGE);
    } else if (answer.body.status === "1") {
      // The dialog, then the mosque's page.
      nav.pop();
      nav.pop();
      void showInfo(nav, "Berhasil Delete Foto");
    } else {
      void showInfo(nav, answerMessage(answer.body));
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
  if (!enabled) return <>{children}</>;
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
