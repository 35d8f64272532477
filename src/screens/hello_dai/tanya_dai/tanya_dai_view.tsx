/*
 * Sends one question to one preacher and reports the result in a dialog. The send button checks
 * the session and the two typed fields, takes the one-at-a-time lock and adds the event to the
 * question bloc. The bloc's states come back through useWaitDialogFor, whose handler must release
 * the lock on success and on failure alike. From the success dialog the user can go to the inbox
 * of sent questions, which also refreshes the menu's counts.
 */
import { useState } from "react";
import { DashboardUserBloc, DashboardUserEvent } from "../../../controllerbloc/dashboard_user";
import { TanyaDaiBloc, TanyaDaiEvent } from "../../../controllerbloc/tanya_dai";
import { startApplicationReq, TanyaDaiReq } from "../../../model/req";
import { useCreateBloc } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigator";
import { currentUser, sessionIdentity } from "../../../sharedpreferences/storage/user_store";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useWaitDialogFor } from "../../../widget/dialogs/on_loading_helper";
import { showStatusDialog } from "../../../widget/dialogs/status_dialog";
import { FormPage } from "../../../widget/forms/form_page";
import { GreenButton } from "../../../widget/forms/green_button";
import { RequiredLegend, TextBox } from "../../../widget/forms/text_box";
import { useOneAtATime } from "../../../widget/hooks/one_at_a_time";

export const TANYA_DAI_LOGIN = "Silahkan Login Untuk Melanjutkan Tanya Da'i";
export const TANYA_DAI_SENT =
  "Selamat pertanyaan anda berhasil terkirim, apabila da'i sudah merespon maka anda akan mendapat update informasi pertanyaan anda.";

/** "Tanya Da'i": one question to one preacher; the form keeps its text after sending, or after a refusal. */
export function TanyaDaiPage({
  penceramahId,
  nama,
  date,
}: {
  /**
   * Identifies the preacher in the request; nama and date are only displayed in read-only boxes.
   */
  penceramahId: string;
  nama: string;
  date: string;
}) {
  const nav = useNavigator();
  const tanyaDaiBloc = useCreateBloc(() => new TanyaDaiBloc());
  const dashboardUserBloc = useCreateBloc(() => new DashboardUserBloc());
  const [judul, setJudul] = useState("");
  const [pertanyaan, setPertanyaan] = useState("");
  // The lock behind the send button: start() takes it in kirim, done() frees it in the state
  // handler, and busy greys the button out in between.
  const sending = useOneAtATime();

  const lihatPertanyaan = () => {
    // Refreshes the pending counts of the menu; the inbox does not wait for it.
    dashboardUserBloc.add(new DashboardUserEvent(startApplicationReq(sessionIdentity())));
    void nav.pushNamed("/respon_tanya_dai");
  };

  // Only the two final states are handled. Neither clears the typed text, so a refused question
  // can be sent again without retyping.
  useWaitDialogFor(nav, tanyaDaiBloc, (state) => {
    switch (state.kind) {
      case "success":
        // Freed before the dialog opens, so the form is usable again however the dialog is closed.
        sending.done();
        void showStatusDialog(nav, {
          title: "Status Pertanyaan",
          message: TANYA_DAI_SENT,
          button: "Lihat Pertanyaan Terkirim",
          onButton: lihatPertanyaan,
        });
        break;
      case "failure":
        sending.done();
        void showInfo(nav, state.error);
        break;
    }
  });

  // The checks come before the lock on purpose: each of them returns early, and a lock already
  // taken would then have no bloc state to free it.
  const kirim = () => {
    const { userId, sessionCode } = currentUser();
    // The session is read at the press, so a user who signed in after opening the form can send. A
    // guest may fill in the form and is stopped only here.
    if (sessionCode === undefined) {
      void showInfo(nav, TANYA_DAI_LOGIN);
      return;
    }
    // Only the empty text is empty: blanks are sent as typed.
    if (judul === "" || pertanyaan === "") {
      void showInfo(nav, "Silahkan lengkapi data");
      return;
    }
    // A second press that arrives before the button is drawn as disabled ends here, so one
    // question is not sent twice.
    if (!sending.start()) return;
    tanyaDaiBloc.add(
      new TanyaDaiEvent(
        new TanyaDaiReq({
          userId,
          sessionCode,
          type: "createQuestion",
          penceramahId,
          title: judul,
          description: pertanyaan,
        }),
      ),
    );
  };

  return (
    <FormPage
      title="Tanya Da'i"
      footer={
        <GreenButton disabled={sending.busy} onClick={kirim}>
          Tanya Da'i
        </GreenButton>
      }
    >
      <TextBox label="Nama Da'i" hint="Tulis Nama Da'i" value={nama} readOnly required multiline />
      <TextBox label="Judul Topik" hint="Tulis Judul Topik" value={judul} onChange={setJudul} required />
      <TextBox label="Tanggal" hint="Tulis Tanggal" value={date} readOnly required />
      <TextBox
        label="Pertanyaan"
        hint="Tulis Pertanyaan"
        value={pertanyaan}
        onChange={setPertanyaan}
        required
        multiline
        rows={1}
      />
      <RequiredLegend />
    </FormPage>
  );
}

export default TanyaDaiPage;
