import { useState } from "react";
import { useNavigator } from "../../platform/navigator";
import { showInfo } from "../helper_popup/dialog_info";
import { usePhotoCapture } from "../login/photo_capture";
import { postAdminChange } from "./detail_masjid_admin_answer";
import { BuildTextbox, GreenButton, readStoredUser } from "./masjid_routines";
import { useOneAtATime } from "./one_at_a_time";

export const noPhotoMessage = "Harap ambil foto terlebih dahulu";

/** The administrator's part of the photo tab: take, describe and upload a photo. */
export function TambahFotoSection() {
  const nav = useNavigator();
  const capture = usePhotoCapture(nav);
  const [deskripsi, setDeskripsi] = useState("");
  const uploading = useOneAtATime();

  const uploadFoto = () =>
    uploading.run(async () => {
      // The photo sent is the photo shown: none on show, nothing sent.
      const foto = capture.imgPath !== "" ? await capture.photoValue() : undefined;
      if (!foto) {
        void showInfo(nav, noPhotoMessage);
        return;
      }
      const fields = [
        ["masjidId", readStoredUser().masjidId],
        ["foto", foto],
        ["deskripsi", deskripsi],
      ] as const;
      await postAdminChange(nav, "uploadImageMasjid", fields, () => {
        nav.pop();
        void showInfo(nav, "Berhasil Upload Foto");
      });
    });

  return (
    <div style={{ marginTop: 10 }}>
      <GreenButton outlined onClick={() => void capture.navigateAndDisplaySelection()}>
        Tambahkan Foto
      </GreenButton>
      {capture.imgPath !== "" && capture.previewSrc ? (
        <div style={{ display: "flex", justifyContent: "center", margin: "10px 0" }}>
          <img src={capture.previewSrc} alt="Foto baru" style={{ maxWidth: "100%" }} />
        </div>
      ) : null}
      <div style={{ height: 10 }} />
      <BuildTextbox
        label="Deskripsi Foto"
        hint="Tulis Deskripsi Foto"
        value={deskripsi}
        onChange={setDeskripsi}
      />
      <GreenButton disabled={uploading.busy} onClick={() => void uploadFoto()}>
        Upload
      </GreenButton>
    </div>
  );
}
