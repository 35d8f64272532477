/*
 * Lets a signed-in user change the account's details, photo and password. The boxes start from the
 * props and live in local state until "Simpan", which compares the new passwords, settles which
 * photo to send and passes one request to the bloc. The answer comes back through the wait-dialog
 * hook: a failure leaves the user on the form with the message, while a success goes to the
 * landing page and shows the message there. The stored user type decides whether the mosque box or
 * the video link box appears.
 */
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { UpdateUserBloc, UpdateUserEvent } from "../../controllerbloc/update_user";
import { UpdateUserReq } from "../../model/req";
import { useCreateBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { currentUser, sessionIdentity } from "../../sharedpreferences/storage/user_store";
import { Gap } from "../../widget/blocks";
import { usePhotoCapture } from "../../widget/camera/photo_capture";
import { showInfo, showPasswordMismatch } from "../../widget/dialogs/dialog_info";
import { useWaitDialogFor } from "../../widget/dialogs/on_loading_helper";
import { FormPage } from "../../widget/forms/form_page";
import { GreenButton } from "../../widget/forms/green_button";
import { PasswordBox, TextBox } from "../../widget/forms/text_box";
import { colors, px, spacing, textStyles } from "../../widget/style_tokens";
import { type PickedMosque, pickMosque } from "../cari_masjid/cari_masjid_view";
import { ProfilePhoto } from "./profile_widgets";

/**
 * Every field is a plain text. The caller replaces missing values with "", so the boxes never
 * start from undefined.
 */
export interface ProfileEditProps {
  nama: string;
  email: string;
  telepon: string;
  alamat: string;
  deskripsi: string;
  youtubeLink: string;
  masjidNama: string;
  lastLat: string;
  lastLong: string;
  /** The current photo's address, "" when there is none. */
  foto: string;
}

/** "Ubah Profile": the account's details, photo, password and, by type, mosque or video link. */
export function ProfileEditPage(props: ProfileEditProps) {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new UpdateUserBloc());
  // Read once when the page opens, so the set of boxes does not change while the user is typing.
  const [typeUser] = useState(() => currentUser().typeUser);
  const photo = usePhotoCapture(nav);
  // The props only give the starting values; a later change of the props does not overwrite what
  // was typed. The three passwords start empty because no stored password is passed in.
  const [text, setText] = useState({
    nama: props.nama,
    email: props.email,
    telepon: props.telepon,
    alamat: props.alamat,
    youtubeLink: props.youtubeLink,
    oldPassword: "",
    newPassword: "",
    reNewPassword: "",
  });
  // The mosque picked on this page; the box shows the mosque whose id is sent.
  const [infoMasjid, setInfoMasjid] = useState<PickedMosque | undefined>();

  useWaitDialogFor(nav, bloc, (state) => {
    switch (state.kind) {
      // The form stays open with its text, so the user can correct it and save again.
      case "failure":
        void showInfo(nav, state.message);
        break;
      case "success":
        // The pages are replaced before the message is opened. The other way round, the dialog
        // would be on the stack while the navigator clears it.
        void nav.pushNamedAndRemoveUntil("/landing");
        void showInfo(nav, state.updateUserRes.message);
        break;
    }
  });

  // The key type follows the state object, so a box added to the state can be set without a change
  // here.
  const set = (key: keyof typeof text) => (value: string) => setText((t) => ({ ...t, [key]: value }));

  const navigateCariMasjid = async () => {
    const picked = await pickMosque(nav);
    // Closing the picker without a choice keeps the mosque shown before.
    if (picked) setInfoMasjid(picked);
  };

  const simpan = async () => {
    // Two empty boxes count as equal, so the other details can be saved without choosing a new
    // password.
    if (text.newPassword !== text.reNewPassword) {
      void showPasswordMismatch(nav);
      return;
    }
    // An empty imgPath means that no new photo was taken. The current photo's address from the
    // props is then sent back, or "" when the account has none; the new photo's value is awaited
    // only when there is one.
    const foto = photo.imgPath !== "" ? await photo.photoValue() : props.foto;
    // The request carries the whole profile, not just the changes. Position and description have
    // no box here and go back as they came in. For a user type without the video link box, the
    // link likewise goes out with the value the page opened with.
    bloc.add(
      new UpdateUserEvent(
        new UpdateUserReq({
          ...sessionIdentity(),
          type: "updateUser",
          nama: text.nama,
          oldPassword: text.oldPassword,
          newPassword: text.newPassword,
          email: text.email,
          telepon: text.telepon,
          alamat: text.alamat,
          foto,
          lastLat: props.lastLat,
          lastLong: props.lastLong,
          deskripsi: props.deskripsi,
          youtubeLink: text.youtubeLink,
          masjidId: infoMasjid?.id ?? "",
          isNotifSound: "0",
        }),
      ),
    );
  };

  // The photo gets both the current address and the preview of a newly taken picture. Type "2"
  // sees the mosque box, which is read-only and filled through the picker, and type "1" sees the
  // video link; other types see neither.
  return (
    <FormPage title="Ubah Profile" footer={<GreenButton onClick={() => void simpan()}>Simpan</GreenButton>}>
      <Typography component="h2" sx={{ ...textStyles.heading, mb: px(spacing.snug) }}>
        Informasi Akun
      </Typography>
      <Divider sx={{ borderColor: colors.divider, mb: px(spacing.snug) }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div style={{ position: "relative" }}>
          <ProfilePhoto foto={props.foto} src={photo.previewSrc} />
          <IconButton
            aria-label="Ambil foto profil"
            onClick={() => void photo.navigateAndDisplaySelection()}
            sx={{
              position: "absolute",
              right: -6,
              bottom: -6,
              bgcolor: colors.white,
              boxShadow: 1,
              color: colors.greenPrimary,
              "&:hover": { bgcolor: colors.white },
            }}
          >
            <PhotoCamera />
          </IconButton>
        </div>
      </div>
      <Gap />
      <TextBox label="Nama" hint="Tulis Nama" value={text.nama} onChange={set("nama")} />
      <TextBox label="Email" hint="Tulis Email" value={text.email} onChange={set("email")} />
      <TextBox label="Telepon" hint="Tulis Telepon" value={text.telepon} onChange={set("telepon")} />
      <TextBox label="Alamat" hint="Tulis Alamat" value={text.alamat} onChange={set("alamat")} />
      {typeUser === "2" ? (
        <TextBox
          label="Masjidku"
          hint="Pilih Masjid yang anda kelola"
          value={infoMasjid ? infoMasjid.nama : props.masjidNama}
          readOnly
          onTap={() => void navigateCariMasjid()}
        />
      ) : null}
      {typeUser === "1" ? (
        <TextBox
          label="Youtube Link"
          hint="Tulis Youtube Link (Boleh kosong)"
          value={text.youtubeLink}
          onChange={set("youtubeLink")}
        />
      ) : null}
      <Divider sx={{ my: px(spacing.snug) }} />
      <PasswordBox
        label="Password Lama"
        hint="Tulis Password"
        value={text.oldPassword}
        onChange={set("oldPassword")}
      />
      <PasswordBox
        label="Password Baru"
        hint="Tulis Password Baru"
        value={text.newPassword}
        onChange={set("newPassword")}
      />
      <PasswordBox
        label="Konfirmasi Password Baru"
        hint="Tulis Ulang Password Baru"
        value={text.reNewPassword}
        onChange={set("reNewPassword")}
      />
    </FormPage>
  );
}

export default ProfileEditPage;
