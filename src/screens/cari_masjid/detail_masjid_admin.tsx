import type { ReactNode } from "react";
import { deleteImageMasjid } from "../../api/mosque_posts";
import type { Kegiatan } from "../../model/res";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { showConfirmation } from "../../widget/dialogs/confirm_dialog";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { GreenButton } from "../../widget/forms/green_button";
import { spacing } from "../../widget/style_tokens";
import { postAdminChange } from "./detail_masjid_admin_answer";
import type { DetailMasjidAdminView } from "./detail_masjid_admin_extension";
import { TambahFotoSection } from "./detail_masjid_admin_foto";
import type { KelolaDetailMasjidProps } from "./kelola_detail_masjid_view";
import { useLongPress } from "./long_press";
import type { DetailMasjidProps, FotoItem } from "./masjid_rules";

// The administrator's pages load only when an administrator opens them.
const KelolaDetailMasjidPage = lazyPage(() => import("./kelola_detail_masjid_view"));
const TambahKegiatanPage = lazyPage(() => import("./tambah_kegiatan_view"));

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
function KelolaMasjidButton({ mosque }: { mosque: DetailMasjidProps }) {
  const nav = useNavigator();
  return (
    <div style={{ marginTop: spacing.snug }}>
      <GreenButton
        onClick={() =>
          void nav.push(<KelolaDetailMasjidPage {...kelolaValues(mosque)} />, {
            name: "kelola_detail_masjid",
          })
        }
      >
        Kelola Masjidku
      </GreenButton>
    </div>
  );
}

/** "Tambah Kegiatan": the event editor for a new event. */
function TambahKegiatanButton() {
  const nav = useNavigator();
  return (
    <div style={{ marginBottom: spacing.snug }}>
      <GreenButton
        outlined
        onClick={() => void nav.push(<TambahKegiatanPage />, { name: "tambah_kegiatan" })}
      >
        Tambah Kegiatan
      </GreenButton>
    </div>
  );
}

/** The administrator's tap on an event card: the editor filled with that event. */
function openEventEditor(nav: AppNavigator, k: Kegiatan): void {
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

/** Asks before deleting one photo of the mosque. */
function showConfirmationDelete(nav: AppNavigator, fotoId: string): void {
  void showConfirmation(
    nav,
    {
      message: "Yakin ingin hapus foto ?",
      onYes: () =>
        postAdminChange(
          nav,
          () => deleteImageMasjid(fotoId),
          () => {
            // The dialog, then the mosque's page.
            nav.pop();
            nav.pop();
            void showInfo(nav, "Berhasil Delete Foto");
          },
        ),
    },
    "konfirmasi-hapus-foto",
  );
}

/** A long press (or the context-menu gesture) on a photo asks to delete it. */
function LongPressFoto({ foto, children }: { foto: FotoItem; children: ReactNode }) {
  const nav = useNavigator();
  const fotoId = foto.id ?? "";
  const press = useLongPress(() => showConfirmationDelete(nav, fotoId));
  return (
    <div {...press} style={{ WebkitTouchCallout: "none", userSelect: "none" }}>
      {children}
    </div>
  );
}

/** What the mosque's own administrator gets on the mosque page. */
export const detailMasjidAdminView: DetailMasjidAdminView = {
  InfoActions: KelolaMasjidButton,
  JadwalActions: TambahKegiatanButton,
  openEvent: openEventEditor,
  FotoItem: LongPressFoto,
  FotoActions: TambahFotoSection,
};
