/*
 * Sends the typed address to the backend as a password-reset request and reports the outcome. The
 * button adds an event to the bloc, and the listener reads the answer when the success state
 * arrives. A failed call leaves the user on the form, while a real answer is shown in a dialog
 * that leads on to the landing page.
 */
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { FAILED_CALL_MESSAGE } from "../../controllerbloc/failed_call";
import { ForgotPasswordBloc, ForgotPasswordEvent } from "../../controllerbloc/forgot_password";
import { ForgotPasswordReq } from "../../model/req";
import { isFailedCall } from "../../model/res";
import { useCreateBloc } from "../../platform/bloc";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { DialogInfoHelper, showInfo } from "../../widget/dialogs/dialog_info";
import { useWaitDialogFor } from "../../widget/dialogs/on_loading_helper";
import { FormPage } from "../../widget/forms/form_page";
import { GreenButton } from "../../widget/forms/green_button";
import { TextBox } from "../../widget/forms/text_box";
import { fontSizes, px, spacing } from "../../widget/style_tokens";

/** The backend's answer; only "OK" closes it, and it leads to a fresh landing page. */
function showAlertDialogSingle(nav: AppNavigator, message?: string): void {
  // Navigation hangs on the dialog's promise, so the message is read before the landing page
  // replaces this one. Barrier taps are turned off so that a stray tap cannot trigger the move.
  void nav
    .showDialog(<DialogInfoHelper message={message} />, { name: "info", barrierDismissible: false })
    .then(() => nav.pushNamedAndRemoveUntil("/landing"));
}

/** "Lupa Password": asks the backend to mail a reset link. */
export function LupaPasswordPage() {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new ForgotPasswordBloc());
  const [email, setEmail] = useState("");

  useWaitDialogFor(nav, bloc, (state) => {
    // A success state means only that the call has ended. A failed call can arrive in it too, so
    // the answer itself must be tested before its message is used.
    switch (state.kind) {
      case "success": {
        const res = state.forgotPasswordRes;
        // Without any answer the user stays here and can send again.
        if (isFailedCall(res)) void showInfo(nav, FAILED_CALL_MESSAGE);
        else showAlertDialogSingle(nav, res.message);
        break;
      }
    }
  });

  const kirim = () =>
    bloc.add(new ForgotPasswordEvent(new ForgotPasswordReq({ email, type: "forgetPassword" })));

  return (
    <FormPage title="Lupa Password">
      <Typography sx={{ fontSize: fontSizes.body, mb: px(spacing.snug) }}>
        Apabila lupa password silahkan masukan alamar email anda dan kami akan mengirim link untuk
        memperbaharui password anda
      </Typography>
      <Divider sx={{ mb: px(spacing.snug) }} />
      <TextBox
        label="Alamat Email"
        hint="Tulis Alamat Email"
        value={email}
        onChange={setEmail}
        keyboard="email"
      />
      <div style={{ marginTop: spacing.gap }}>
        <GreenButton onClick={kirim}>Kirim</GreenButton>
      </div>
    </FormPage>
  );
}

export default LupaPasswordPage;
