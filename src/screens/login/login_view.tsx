/*
 * Signs a user in and moves on to the landing page. Pressing the button or submitting the form
 * runs the same check, which either shows a message or adds a login event to the bloc. The result
 * comes back through the wait-dialog listener: a failure shows its message, while a success stores
 * the user type, starts the dashboard call and then navigates after a short delay. The form can
 * stand alone or sit under an app bar in place of another page.
 */
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { globals } from "../../constant";
import { DashboardUserBloc, DashboardUserEvent } from "../../controllerbloc/dashboard_user";
import { LoginBloc, LoginEvent } from "../../controllerbloc/login";
import { LoginReq, startApplicationReq } from "../../model/req";
import { useCreateBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { isBlank } from "../../utils/blank";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { useWaitDialogFor } from "../../widget/dialogs/on_loading_helper";
import { GreenButton } from "../../widget/forms/green_button";
import { PasswordBox, TextBox } from "../../widget/forms/text_box";
import { unfocusOnTap } from "../../widget/forms/unfocus";
import { colors, edges, fontSizes, px, spacing } from "../../widget/style_tokens";
import { showPopupPilihDaftar } from "./popup_pilih_daftar";

/** The sign-in form; also the body of pages that need a signed-in user. */
export function LoginPage() {
  const nav = useNavigator();
  const loginBloc = useCreateBloc(() => new LoginBloc());
  // Used only to send the start-up call after a login; this page does not listen to its states.
  const dashboardUserBloc = useCreateBloc(() => new DashboardUserBloc());
  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  // The wait dialog stays up after a login until the landing page replaces it.
  useWaitDialogFor(
    nav,
    loginBloc,
    (state) => {
      // Only the two outcomes need handling here. Listing "success" below is what keeps the wait
      // dialog up through the delay before navigation, so the form cannot be used again in
      // between.
      switch (state.kind) {
        case "failure":
          void showInfo(nav, state.message);
          break;
        case "success": {
          const data = state.loginRes.data;
          // Written before the timer starts, so the landing page already finds the new user's type
          // when it opens 500 ms later.
          globals.globalTypeUser = data?.typeUser;
          // The id and session code come straight from this login's answer, so the call runs for
          // the user who has just signed in.
          dashboardUserBloc.add(
            new DashboardUserEvent(startApplicationReq({ userId: data?.id, sessionCode: data?.sessionCode })),
          );
          // The start-up call runs meanwhile; the landing page does not wait for it.
          setTimeout(() => void nav.pushNamedAndRemoveUntil("/landing"), 500);
          break;
        }
      }
    },
    ["success"],
  );

  const masuk = () => {
    const emailUser = login.trim();
    const passUser = password.trim();
    if (isBlank(emailUser) || isBlank(passUser)) {
      void showInfo(nav, "Harap lengkapi data");
      return;
    }
    loginBloc.add(new LoginEvent(new LoginReq({ type: "loginUser", emailUser, passUser })));
  };

  return (
    <div onClick={unfocusOnTap} style={{ background: colors.white, minHeight: "100%", overflowY: "auto" }}>
      <img
        src="/assets/images/illustration-login.png"
        alt=""
        aria-hidden
        // Full width at the picture's own proportions (the size attributes only keep its room).
        style={{ width: "100%", height: "auto", display: "block" }}
        width={360}
        height={200}
      />
      <div style={{ padding: spacing.gap }}>
        <Typography sx={{ fontSize: fontSizes.body, mb: px(spacing.snug) }}>
          Silahkan login untuk masuk ke akun, lupa password untuk reset password dan tekan daftar apabila
          belum memiliki akun
        </Typography>
        <Divider sx={{ mb: px(spacing.snug) }} />
        <form
          onSubmit={(e) => {
            // The browser's own submit would reload the page and drop the app's state, so it is
            // cancelled before the login runs.
            e.preventDefault();
            masuk();
          }}
        >
          <TextBox
            label="Email / No. Telepon"
            hint="Tulis Email / No. Telepon"
            value={login}
            onChange={setLogin}
            keyboard="email"
          />
          <PasswordBox label="Password" hint="Tulis Password" value={password} onChange={setPassword} />
          <div style={{ textAlign: "right", margin: edges(spacing.small, 0, spacing.wide) }}>
            <Link
              component="button"
              type="button"
              underline="always"
              onClick={() => void nav.pushNamed("/lupa_password")}
              sx={{ color: colors.greenPrimary, fontSize: fontSizes.body }}
            >
              Lupa Password
            </Link>
          </div>
          <div style={{ marginBottom: spacing.gap }}>
            <GreenButton onClick={masuk}>Masuk</GreenButton>
          </div>
          <GreenButton outlined onClick={() => void showPopupPilihDaftar(nav)}>
            Daftar
          </GreenButton>
        </form>
      </div>
    </div>
  );
}

/** The login form, titled "Login", in place of a page that needs a signed-in user. */
export function LoginInstead() {
  // The login form draws no app bar of its own, so this wrapper adds one. The bar keeps its place
  // because only the box below it scrolls.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Login" />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoginPage />
      </div>
    </div>
  );
}

export default LoginPage;
