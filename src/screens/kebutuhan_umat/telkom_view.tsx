/*
 * Requests the gateway's sandbox payment page and hands its address to the launcher. It shares the
 * frame and the profile loading with the real bill form, but nothing typed here reaches the
 * request: `requestSandboxPage` is given none of the box values.
 */
import { useState } from "react";
import { hostOnly, requestSandboxPage } from "../../api/payment_gateway";
import { launcher } from "../../platform/launcher";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { useLoadingDialog } from "../../widget/dialogs/on_loading_helper";
import { TextBox } from "../../widget/forms/text_box";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { LoginInstead } from "../login/login_view";
import { BillerFrame, useProfileFields } from "./biller_form";
import { TELKOM_PICTURE } from "./billers";

/**
 * Shown when the page was obtained but the launcher reports that it did not open; a failed request
 * shows its own message.
 */
export const SANDBOX_NOT_OPENED = "Halaman sandbox tidak dapat dibuka.";

/**
 * The payment gateway's sandbox test: "Lanjutkan" sends the documentation's
 * sample bill, whatever the boxes hold, and opens the answer outside the app.
 */
export function TelkomPage() {
  const nav = useNavigator();
  const [loggedIn] = useState(() => currentUser().signedIn);
  // Stands before the signed-out return so that the hooks keep their order on every render.
  const profile = useProfileFields(loggedIn);
  const loading = useLoadingDialog(nav);
  const sending = useOneAtATime();

  if (!loggedIn) return <LoginInstead />;

  const fetchData = async () => {
    const page = await loading.during(requestSandboxPage);
    if (!page.ok) {
      void showInfo(nav, page.message);
      return;
    }
    debugLog("redirect_url", hostOnly(page.value.url));
    // `openExternal` answers with a success flag, so a false result has to be turned into a dialog
    // here or the tap would seem to do nothing.
    if (!launcher.openExternal(page.value.url)) void showInfo(nav, SANDBOX_NOT_OPENED);
  };

  // Unlike the real bill form, these boxes can be edited: they get the profile's setters. A
  // profile that arrives later overwrites what was typed.
  return (
    <BillerFrame
      profile={profile}
      picture={TELKOM_PICTURE}
      busy={sending.busy}
      onLanjutkan={() => void sending.run(fetchData)}
    >
      <TextBox label="Nama" hint="Tulis Nama" value={profile.name} onChange={profile.setName} />
      <TextBox
        label="No. Handphone"
        hint="TulisNo. Handphone"
        value={profile.phone}
        onChange={profile.setPhone}
      />
      <TextBox label="E-Mail" hint="Tulis E-mail" value={profile.email} onChange={profile.setEmail} />
    </BillerFrame>
  );
}

export default TelkomPage;
