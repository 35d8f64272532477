/*
 * Builds an invitation form from a table of boxes and sends its contents as one request. The typed
 * texts and the messages live in component state, while the date lives in its own field hook. A
 * tap on the footer button joins them, checks them and calls the repository only when no box is
 * reported empty. The reply then opens either a dialog that leads on to the sent invitations or a
 * plain message, and neither branch clears what was typed.
 */
import { useState } from "react";
import { ApiAuthRepository } from "../../../api/api_repository";
import { ApiAuthService } from "../../../api/api_service";
import { FAILED_CALL_MESSAGE } from "../../../controllerbloc/failed_call";
import { UndangDaiReq } from "../../../model/req";
import { answerMessage, statusIsTextOne } from "../../../model/res";
import { useNavigator } from "../../../platform/navigator";
import { currentUser } from "../../../sharedpreferences/storage/user_store";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useLoadingDialog } from "../../../widget/dialogs/on_loading_helper";
import { showStatusDialog } from "../../../widget/dialogs/status_dialog";
import { DateField, useDateField } from "../../../widget/forms/date_field";
import { FormPage } from "../../../widget/forms/form_page";
import { GreenButton } from "../../../widget/forms/green_button";
import { RequiredLegend, TextBox } from "../../../widget/forms/text_box";
import { useOneAtATime } from "../../../widget/hooks/one_at_a_time";
import { UNDANG_DAI_BOXES, type UndangDaiKey, type UndangDaiSent, undangDaiErrors } from "./undang_dai_rules";

export const UNDANG_DAI_LOGIN = "Silahkan Login Untuk Melanjutkan Undang Da'i";
export const UNDANG_DAI_SENT =
  "Selamat undangan anda berhasil terkirim, apabila da'i sudah merespon maka anda akan mendapat update informasi undangan anda.";

/**
 * The boxes whose text this component stores itself. The date is held by its field hook, so a copy
 * here could drift from it.
 */
type Typed = Exclude<UndangDaiKey, "nama" | "invitationDate">;

/**
 * "Undang Da'i": one invitation to one preacher. Every box must hold something; a refused or failed
 * invitation keeps the form and says why.
 */
export function UndangDaiPage({ penceramahId, nama }: { penceramahId: string; nama: string }) {
  const nav = useNavigator();
  // The initializer function runs once per mounted page; a plain call would build a new repository
  // at each render.
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const date = useDateField();
  const [typed, setTyped] = useState<Record<Typed, string>>({
    title: "",
    address: "",
    phoneNumber: "",
    description: "",
  });
  // Changed only by a tap on the button, so a message stays under its box while the user types and
  // goes at the next check.
  const [errors, setErrors] = useState<Partial<Record<UndangDaiKey, string>>>({});
  const loading = useLoadingDialog(nav);
  const sending = useOneAtATime();

  const kirim = async () => {
    // Read at the tap and not at the first draw, so a login made while the form is open counts.
    const { userId, sessionCode } = currentUser();
    if (sessionCode === undefined) {
      void showInfo(nav, UNDANG_DAI_LOGIN);
      return;
    }
    // The same object feeds the check and the request, so what was checked is what is sent.
    const sent: UndangDaiSent = { ...typed, invitationDate: date.text };
    const found = undangDaiErrors({ nama, ...sent });
    // Stored even when nothing was found, which removes the messages of an earlier tap. With only
    // the address empty, found holds "Alamat tidak boleh kosong" under address and the next line
    // stops the sending.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await sending.run(async () => {
      const answer = await loading.during(() =>
        repository.fetchUndangDai(
          new UndangDaiReq({ userId, sessionCode, type: "createInvitation", penceramahId, ...sent }),
        ),
      );
      // Neither dialog is awaited, so the guarded callback ends once one is opened, not when the
      // user closes it.
      if (statusIsTextOne(answer))
        void showStatusDialog(nav, {
          title: "Status Undangan",
          message: UNDANG_DAI_SENT,
          button: "Lihat Undangan Terkirim",
          onButton: () => void nav.pushNamed("/respon_undangan_dai"),
        });
      else void showInfo(nav, answerMessage(answer, FAILED_CALL_MESSAGE));
    });
  };

  return (
    <FormPage
      title="Undang Da'i"
      footer={
        <GreenButton disabled={sending.busy} onClick={() => void kirim()}>
          Undang Da'i
        </GreenButton>
      }
    >
      {UNDANG_DAI_BOXES.map((box) => {
        if (box.key === "invitationDate")
          return (
            <DateField key={box.key} field={date} label={box.label} required error={errors.invitationDate} />
          );
        const key = box.key;
        // The preacher's name is shown as the opener gave it, and checked with the typed boxes.
        const isName = key === "nama";
        // The change handler builds on the previous state, so edits to two boxes in one batch both
        // survive.
        return (
          <TextBox
            key={key}
            label={box.label}
            hint={box.hint}
            value={key === "nama" ? nama : typed[key]}
            onChange={key === "nama" ? undefined : (v) => setTyped((t) => ({ ...t, [key]: v }))}
            readOnly={isName}
            multiline={isName}
            required
            error={errors[key]}
          />
        );
      })}
      <RequiredLegend />
    </FormPage>
  );
}

export default UndangDaiPage;
