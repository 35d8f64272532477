/*
 * Collects what a bill or donation needs and opens the gateway's payment page for it. The `trans`
 * value picks the picture, the boxes and the one box that must be filled, while `billerCode` is
 * only passed on with the request. Name, phone and e-mail come from the profile hook; number and
 * amount are typed here. "Lanjutkan" checks the required box, then requests the page under a
 * loading dialog and pushes it.
 */
import { useState } from "react";
import { hostOnly, PAYMENT_PAGE_HEADERS, requestPaymentPage } from "../../api/payment_gateway";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { INCOMPLETE_MESSAGE, showInfo } from "../../widget/dialogs/dialog_info";
import { useLoadingDialog } from "../../widget/dialogs/on_loading_helper";
import { TextBox } from "../../widget/forms/text_box";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { LoginInstead } from "../login/login_view";
import { BillerFrame, useProfileFields } from "./biller_form";
import { BillerPayPage } from "./biller_pay_view";
import { type BillerFieldKey, billerFields, billerPicture, requiredBox } from "./billers";

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** The form of one biller kind: a bill's number or a donation's amount, then the gateway's page. */
export function BillerPage({ billerCode, trans }: { billerCode: string; trans: string }) {
  const nav = useNavigator();
  // Decided once: a login through the form below resets the app anyway.
  const [loggedIn] = useState(() => currentUser().signedIn);
  // Called before the signed-out return below, because hooks must run in the same order on every
  // render. With `loggedIn` false it sends no request.
  const profile = useProfileFields(loggedIn);
  const [number, setNumber] = useState("");
  const [amount, setAmount] = useState("");
  const loading = useLoadingDialog(nav);
  const sending = useOneAtATime();

  if (!loggedIn) return <LoginInstead />;

  // Maps each box key to its text and setter. The profile boxes have no setter, in line with their
  // `readOnly` flag in `billerFields`.
  const values: Record<BillerFieldKey, [string, ((v: string) => void) | undefined]> = {
    amount: [amount, setAmount],
    number: [number, setNumber],
    name: [profile.name, undefined],
    phone: [profile.phone, undefined],
    email: [profile.email, undefined],
  };

  const fetchData = async () => {
    const page = await loading.during(() =>
      requestPaymentPage({
        billerCode,
        trans,
        name: profile.name,
        number,
        amount,
        phone: profile.phone,
        email: profile.email,
      }),
    );
    // A refusal is told in a dialog and the form stays open with its boxes unchanged.
    if (!page.ok) {
      void showInfo(nav, page.message);
      return;
    }
    debugLog("payment page", hostOnly(page.value.url));
    await pause(100);
    await nav.push(<BillerPayPage url={page.value.url} headers={PAYMENT_PAGE_HEADERS} />, {
      name: "biller-pay",
    });
  };

  // Tests the required box alone, for an exactly empty text. For a donation `requiredBox` gives
  // "amount", so `values.amount[0]` is tested and an empty number does not matter.
  const lanjutkan = () => {
    if (values[requiredBox(trans)][0] === "") {
      void showInfo(nav, INCOMPLETE_MESSAGE);
      return;
    }
    void sending.run(fetchData);
  };

  return (
    <BillerFrame profile={profile} picture={billerPicture(trans)} busy={sending.busy} onLanjutkan={lanjutkan}>
      {billerFields(trans).map((f) => {
        // The boxes differ by kind, but their values live in the page's state and are looked up by
        // key.
        const [value, onChange] = values[f.key];
        return (
          <TextBox
            key={f.key}
            label={f.label}
            hint={f.hint}
            value={value}
            onChange={onChange}
            readOnly={f.readOnly}
            keyboard={f.keyboard}
            prefix={f.prefix}
          />
        );
      })}
    </BillerFrame>
  );
}

export default BillerPage;
