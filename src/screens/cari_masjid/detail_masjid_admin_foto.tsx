/*
 * Shows the form that takes, previews and uploads one photo with its caption. The capture hook
 * holds the picture, the caption lives in local state, and an upload passes both through
 * postAdminChange, which settles what the administrator sees next. The screen is left only on
 * status "1"; after any other answer the photo and the typed caption stay for another try.
 */
import { useState } from "react";
import { uploadImageMasjid } from "../../api/mosque_posts";
import { useNavigator } from "../../platform/navigator";
import { Gap } from "../../widget/blocks";
import { usePhotoCapture } from "../../widget/camera/photo_capture";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { GreenButton } from "../../widget/forms/green_button";
import { TextBox } from "../../widget/forms/text_box";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { spacing } from "../../widget/style_tokens";
import { postAdminChange } from "./detail_masjid_admin_answer";

export const noPhotoMessage = "Harap ambil foto terlebih dahulu";

/** The administrator's part of the photo tab: take, describe and upload a photo. */
export function TambahFotoSection() {
  const nav = useNavigator();
  const capture = usePhotoCapture(nav);
  const [deskripsi, setDeskripsi] = useState("");
  const uploading = useOneAtATime();

  // The run covers reading the photo as well as posting it, and the button is disabled while it is
  // busy.
  const uploadFoto = () =>
    uploading.run(async () => {
      // The photo sent is the photo shown: none on show, nothing sent.
      const foto = capture.imgPath !== "" ? await capture.photoValue() : undefined;
      // An empty path skips photoValue, and a photoValue that yields nothing ends here too.
      if (!foto) {
        void showInfo(nav, noPhotoMessage);
        return;
      }
      await postAdminChange(
        nav,
        () => uploadImageMasjid(foto, deskripsi),
        () => {
          // Pop goes before the message: in the other order, pop could take away the message
          // instead of the screen.
          nav.pop();
          void showInfo(nav, "Berhasil Upload Foto");
        },
      );
    });

  return (
    <div style={{ marginTop: spacing.gap }}>
      <GreenButton outlined onClick={() => void capture.navigateAndDisplaySelection()}>
        Tambahkan Foto
      </GreenButton>
      {capture.imgPath !== "" && capture.previewSrc ? (
        <div style={{ display: "flex", justifyContent: "center", margin: `${spacing.gap}px 0` }}>
          <img src={capture.previewSrc} alt="Foto baru" style={{ maxWidth: "100%" }} />
        </div>
      ) : null}
      <Gap />
      <TextBox label="Deskripsi Foto" hint="Tulis Deskripsi Foto" value={deskripsi} onChange={setDeskripsi} />
      <GreenButton disabled={uploading.busy} onClick={() => void uploadFoto()}>
        Upload
      </GreenButton>
    </div>
  );
}
