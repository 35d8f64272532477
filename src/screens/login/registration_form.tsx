/*
 * Collects one registration and sends it to the backend, shaped by a variant that sets the title,
 * labels, user type and extra boxes. Typed text, home position and mosque are kept in separate
 * states, and the two picker pages fill the last two. On submit the passwords are compared, then
 * the required boxes are checked, then the photo is awaited, and only after that does the request
 * go to the bloc. The bloc's answer comes back through the wait-dialog hook, which hands a success
 * to the variant's own handler if it has one and otherwise shows the message.
 */
import { Capacitor } from "@capacitor/core";
import Divider from "@mui/material/Divider";
import { useState } from "react";
import {
  RegisterUserBloc,
  RegisterUserEvent,
  type RegisterUserState,
} from "../../controllerbloc/register_user";
import { RegisterUserReq } from "../../model/req";
import { useCreateBloc } from "../../platform/bloc";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { usePhotoCapture } from "../../widget/camera/photo_capture";
import { showInfo, showPasswordMismatch } from "../../widget/dialogs/dialog_info";
import { useWaitDialogFor } from "../../widget/dialogs/on_loading_helper";
import { FormPage } from "../../widget/forms/form_page";
import { GreenButton } from "../../widget/forms/green_button";
import {
  type Keyboard,
  PasswordBox,
  RequiredLegend,
  TextBox,
  useFormChecks,
} from "../../widget/forms/text_box";
import type { LatLongResult } from "../../widget/maps/position_picker_page";
import { colors, fontSizes, spacing } from "../../widget/style_tokens";
import { pickMosque } from "../cari_masjid/cari_masjid_view";

/**
 * Loaded on demand, so the map page's code is not fetched together with the form.
 */
const TandaiRumahPage = lazyPage(() => import("./tandai_rumah_view"));

/**
 * The boxes that can carry a check message. The video link is missing here because it is optional
 * and is never checked.
 */
type BoxKey = "nama" | "telepon" | "email" | "alamat" | "password" | "rePassword" | "deskripsi";

interface BoxText {
  label: string;
  hint: string;
  /** The check message when the box is empty. */
  empty: string;
}

/** What tells the three registrations apart. */
export interface RegistrationVariant {
  title: string;
  typeUser: "0" | "1" | "2";
  /**
   * "deskripsi" is excluded because its label and messages are written directly in the form, for
   * the preacher alone.
   */
  boxes: Record<Exclude<BoxKey, "deskripsi">, BoxText>;
  /** The general form shows the "Alamat" label even where there is no box. */
  addressLabelWithoutBox: boolean;
  /** The preacher's "Ilmu Agama" (required) and "Youtube Link" (optional). */
  preacher?: boolean;
  /** The administrator's mosque box, filled by the mosque picker. */
  picksMosque?: boolean;
  /** After the backend accepted the account (the wait dialog is already closed); else its message is shown. */
  onSuccess?(nav: AppNavigator, message: string): void;
}

/**
 * Builds the three texts from one label: "Nama" gives the hint "Tulis Nama" and the check message
 * "Nama tidak boleh kosong".
 */
const labelBox = (label: string, suffix = " tidak boleh kosong"): BoxText => ({
  label,
  hint: `Tulis ${label}`,
  empty: `${label}${suffix}`,
});

/** Labels of the preacher and administrator forms. */
export const shortBoxes: RegistrationVariant["boxes"] = {
  nama: labelBox("Nama"),
  telepon: labelBox("Telepon"),
  email: labelBox("Email"),
  alamat: labelBox("Alamat"),
  password: labelBox("Password"),
  rePassword: { label: "Password", hint: "Tulis Ulang Password", empty: "Password tidak boleh kosong" },
};

/** The address box exists only on Android; elsewhere the address goes out as "-". */
function showsAddressBox(): boolean {
  // Capacitor answers "android" only inside the native app. A browser on an Android phone reports
  // "web" and so gets no address box.
  return Capacitor.getPlatform() === "android";
}

/**
 * Boxes without an entry pass undefined as their keyboard.
 */
const keyboards: Partial<Record<BoxKey, Keyboard>> = { telepon: "number", email: "email" };

/** The registration form kit: one form, three variants. */
export function RegistrationForm({ variant }: { variant: RegistrationVariant }) {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new RegisterUserBloc());
  const photo = usePhotoCapture(nav);
  const { errors, check } = useFormChecks<BoxKey>();
  // Holds every box, also those the variant does not draw. They keep their empty text, and the
  // submit step decides what goes out for them.
  const [text, setText] = useState<Record<BoxKey | "youtubeLink", string>>({
    nama: "",
    telepon: "",
    email: "",
    alamat: "",
    password: "",
    rePassword: "",
    deskripsi: "",
    youtubeLink: "",
  });
  // Kept as texts because they go into the request just as the picker returned them.
  const [position, setPosition] = useState<LatLongResult>({ lat: "", long: "" });
  const [masjid, setMasjid] = useState({ id: "", nama: "" });
  const addressBox = showsAddressBox();

  // Only the two final states act here; other states pass through the switch without effect.
  useWaitDialogFor(nav, bloc, (state: RegisterUserState) => {
    switch (state.kind) {
      case "success":
      case "failure":
        // A success without a handler and every failure end in the same info dialog. The
        // administrator's variant has no handler, so its success shows the backend's message
        // there.
        if (state.kind === "success" && variant.onSuccess) variant.onSuccess(nav, state.message);
        else void showInfo(nav, state.message);
        break;
    }
  });

  // Returns the change handler for one key. The functional update starts from the latest state, so
  // two changes in the same render do not overwrite each other.
  const set = (key: BoxKey | "youtubeLink") => (value: string) => setText((t) => ({ ...t, [key]: value }));

  const navigateTandaiRumah = async () => {
    const r = await nav.push<LatLongResult>(<TandaiRumahPage />, { name: "tandai_rumah" });
    // Taken over only when both coordinates are texts. If the page closes without a result, the
    // position marked earlier stays.
    if (r && typeof r.lat === "string" && typeof r.long === "string")
      setPosition({ lat: r.lat, long: r.long });
  };

  const navigateCariMasjid = async () => {
    const picked = await pickMosque(nav);
    // Without a choice the mosque picked before is kept.
    if (picked) setMasjid(picked);
  };

  const daftar = async () => {
    // Compared before the empty check: "abc" against an empty second box gives the mismatch
    // dialog, not the empty message. Two empty boxes are equal, pass here and are caught by the
    // required list below.
    if (text.password !== text.rePassword) {
      void showPasswordMismatch(nav);
      return;
    }
    // Each entry is the box's key, its current text and the message for an empty box. The address
    // and the preacher's description are listed only when their boxes are drawn; otherwise the
    // user would be held up by a box that cannot be filled.
    const required: [BoxKey, string, string][] = [
      ["nama", text.nama, variant.boxes.nama.empty],
      ["telepon", text.telepon, variant.boxes.telepon.empty],
      ["email", text.email, variant.boxes.email.empty],
      ...(addressBox
        ? [["alamat", text.alamat, variant.boxes.alamat.empty] as [BoxKey, string, string]]
        : []),
      ["password", text.password, variant.boxes.password.empty],
      ["rePassword", text.rePassword, variant.boxes.rePassword.empty],
      ...(variant.preacher
        ? [["deskripsi", text.deskripsi, "Ilmu Agama tidak boleh kosong"] as [BoxKey, string, string]]
        : []),
    ];
    // A failed check stops the submit here, and the messages reach the boxes through `errors`.
    if (!check(required)) return;
    // Awaited after the checks, so a rejected form does no photo work.
    const foto = await photo.photoValue();
    // Fields the variant does not use still go out with a fixed text. A general user on the web,
    // for example, sends alamat "-" and empty texts for deskripsi, youtubeLink and masjidId.
    bloc.add(
      new RegisterUserEvent(
        new RegisterUserReq({
          type: "registerUser",
          nama: text.nama,
          email: text.email,
          password: text.password,
          telepon: text.telepon,
          alamat: addressBox ? text.alamat : "-",
          foto,
          typeUser: variant.typeUser,
          deskripsi: variant.preacher ? text.deskripsi : "",
          youtubeLink: variant.preacher ? text.youtubeLink : "",
          masjidId: variant.picksMosque ? masjid.id : "",
          lastLat: position.lat,
          lastLong: position.long,
        }),
      ),
    );
  };

  // Draws one box from the variant's texts, the state and the check result, so label, value and
  // error of a box are always looked up under the same key.
  const box = (key: Exclude<BoxKey, "deskripsi">) => {
    const b = variant.boxes[key];
    const props = {
      label: b.label,
      hint: b.hint,
      value: text[key],
      onChange: set(key),
      required: true,
      error: errors[key],
      keyboard: keyboards[key],
    };
    // Both password keys need the password box; the other keys use the plain one with the same
    // props.
    return key === "password" || key === "rePassword" ? <PasswordBox {...props} /> : <TextBox {...props} />;
  };

  // The address slot has three outcomes: the box on Android, the bare label with its red star for
  // the general variant elsewhere, and nothing for the other variants elsewhere.
  return (
    <FormPage title={variant.title} footer={<GreenButton onClick={() => void daftar()}>Daftar</GreenButton>}>
      {box("nama")}
      {box("telepon")}
      {box("email")}
      {addressBox ? (
        box("alamat")
      ) : variant.addressLabelWithoutBox ? (
        <div
          style={{
            margin: spacing.small,
            marginBottom: spacing.gap,
            fontSize: fontSizes.caption,
            color: colors.grey,
          }}
        >
          <span>{variant.boxes.alamat.label}</span>
          <span aria-hidden style={{ color: colors.red }}>
            {" *"}
          </span>
        </div>
      ) : null}
      {box("password")}
      {box("rePassword")}
      {variant.preacher ? (
        <>
          <TextBox
            label="Ilmu Agama"
            hint="Tulis Deskripsi Ilmu Agama"
            value={text.deskripsi}
            onChange={set("deskripsi")}
            required
            error={errors.deskripsi}
          />
          <TextBox
            label="Youtube Link"
            hint="Tulis Youtube Link"
            value={text.youtubeLink}
            onChange={set("youtubeLink")}
          />
        </>
      ) : null}
      {variant.picksMosque ? (
        <TextBox
          label="Masjid yang anda kelola"
          hint="Pilih Masjid yang anda kelola"
          value={masjid.nama}
          onChange={(nama) => setMasjid((m) => ({ ...m, nama }))}
          onTap={() => void navigateCariMasjid()}
        />
      ) : null}
      <div style={{ margin: `${spacing.gap}px 0` }}>
        <GreenButton outlined onClick={() => void navigateTandaiRumah()}>
          Tandai Lokasi Rumah
        </GreenButton>
      </div>
      <TextBox label="Latitude" hint="" value={position.lat} readOnly required />
      <TextBox label="Longitude" hint="" value={position.long} readOnly required />
      <div style={{ margin: `${spacing.gap}px 0` }}>
        <GreenButton outlined onClick={() => void photo.navigateAndDisplaySelection()}>
          Tambahkan Foto
        </GreenButton>
      </div>
      {photo.previewSrc ? (
        <img src={photo.previewSrc} alt="Foto yang diambil" style={{ maxWidth: "100%", display: "block" }} />
      ) : null}
      <RequiredLegend />
      <Divider />
    </FormPage>
  );
}
