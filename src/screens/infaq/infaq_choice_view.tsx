/*
 * Takes an amount for one e-wallet, requests a checkout and opens what the answer gives. A tap on
 * the button takes a one-at-a-time lock and adds an event to the bloc; the answer comes back
 * through the bloc listener, where `checkoutOutcome` reduces it to something to open or a text to
 * show. A GoPay address is handed to the launcher, while a LinkAja token becomes a form posted by
 * `InfaqPayPage` inside the app. The listener gives the lock back at a different moment on each
 * path, so a new branch there must release it too.
 */
import Divider from "@mui/material/Divider";
import { useState } from "react";
import { ewalletCheckout, hostOnly, PAYMENT_PAGE_HEADERS } from "../../api/payment_gateway";
import { FAILED_CALL_MESSAGE, REFUSED_WITHOUT_MESSAGE } from "../../api/result";
import { PaymentCheckoutBloc, PaymentCheckoutEvent } from "../../controllerbloc/payment_checkout";
import { PaymentCheckoutReq } from "../../model/req";
import { isFailedCall, type PaymentCheckoutRes } from "../../model/res";
import { useBlocListener, useCreateBloc } from "../../platform/bloc";
import { launcher } from "../../platform/launcher";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { sessionIdentity } from "../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { Gap, Section } from "../../widget/blocks";
import { INCOMPLETE_MESSAGE, showInfo } from "../../widget/dialogs/dialog_info";
import { GreenButton } from "../../widget/forms/green_button";
import { TextBox } from "../../widget/forms/text_box";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { LogoNotice } from "../../widget/logo_notice";
import { colors, spacing } from "../../widget/style_tokens";
import { InfaqPayPage } from "./infaq_pay_view";

export type PaymentMethod = "linkaja" | "gopay";

/**
 * Paths have no leading slash; the infaq page puts one in front for its `img`. As a `Record` over
 * `PaymentMethod`, this does not compile until a newly added wallet has its logo.
 */
export const walletLogo: Record<PaymentMethod, string> = {
  linkaja: "assets/images/logo_header_linkaja.png",
  gopay: "assets/images/gopay.png",
};

/** The e-wallet's name, under its logo and as the logo's text. */
export const walletName: Record<PaymentMethod, string> = {
  linkaja: "LinkAja",
  gopay: "GoPay",
};

export const WALLET_NOT_OPENED = "Halaman pembayaran tidak dapat dibuka.";

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * What a checkout answer opens: the GoPay address or the LinkAja token, only
 * for status "1" with them; else the text to show. An answer that came is never
 * read as a lost connection, with or without a message.
 */
export function checkoutOutcome(
  answer: PaymentCheckoutRes,
  method: PaymentMethod,
): { open: string } | { message: string } {
  // Tested before status and data, so a failed call gets its own text and not the refusal text at
  // the end.
  if (isFailedCall(answer)) return { message: FAILED_CALL_MESSAGE };
  const value = method === "gopay" ? answer.data?.url : answer.data?.token;
  // Both parts are needed: status "1" with an empty or absent value falls through to the message,
  // as does a value under another status.
  if (answer.status === "1" && value) return { open: value };
  // `||` rather than `??`, so an empty message also gives way to the standard text and the dialog
  // is not blank.
  return { message: answer.message || REFUSED_WITHOUT_MESSAGE };
}

/** The infaq amount for one e-wallet, and its checkout. */
export function InfaqChoicePage({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new PaymentCheckoutBloc());
  const [amount, setAmount] = useState("");
  // Shared by the button, the tap handler and the listener: `start` takes it, `done` frees it,
  // `busy` disables the button.
  const checkout = useOneAtATime();

  // Settles only when the awaited push does, which is what lets the caller hang the release of the
  // lock on this promise.
  const fetchDataLinkAja = async (token: string) => {
    debugLog("fetchDataLinkAja");
    await pause(100);
    const { url, form } = ewalletCheckout(token);
    await nav.push(<InfaqPayPage url={url} message={form.Message!} headers={PAYMENT_PAGE_HEADERS} />, {
      name: "infaq-pay",
    });
  };

  useBlocListener(bloc, (state) => {
    if (state.kind !== "success") return;
    const answer = state.paymentCheckoutRes;
    debugLog("state.paymentCheckoutRes.data", answer.status ?? null);
    const outcome = checkoutOutcome(answer, paymentMethod);
    if ("message" in outcome) {
      // Freed before the dialog, whose promise is not awaited, so the lock does not depend on how
      // the dialog ends.
      checkout.done();
      void showInfo(nav, outcome.message);
      return;
    }
    // `outcome.open` is an address here and a token below; the same `paymentMethod` chose which in
    // `checkoutOutcome`.
    if (paymentMethod === "gopay") {
      checkout.done();
      debugLog("url", hostOnly(outcome.open));
      if (!launcher.openExternal(outcome.open)) void showInfo(nav, WALLET_NOT_OPENED);
      return;
    }
    // Locked until the checkout page is closed again: a tap while it is on its way would send a second checkout.
    void fetchDataLinkAja(outcome.open).finally(checkout.done);
  });

  const infaqSekarang = () => {
    // Comes before the lock is taken, so this early return has nothing to release.
    if (amount === "") {
      void showInfo(nav, INCOMPLETE_MESSAGE);
      return;
    }
    if (!checkout.start()) return;
    const type = paymentMethod === "gopay" ? "gopayCheckOut" : "linkAjaCheckOut";
    debugLog("type", type);
    // The identity is read at the tap, not when the page was drawn. `type` and `amount` follow the
    // spread, so they win over fields of the same name. The amount goes out as the text typed.
    bloc.add(new PaymentCheckoutEvent(new PaymentCheckoutReq({ ...sessionIdentity(), type, amount })));
  };

  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Bayar Infaq Digital" />
        <main style={{ flex: 1, overflowY: "auto" }}>
          <Section sides>
            <LogoNotice icon={walletLogo[paymentMethod]} alt={walletName[paymentMethod]}>
              Anda dapat membayar infaq di aplikasi ZEB dengan metode pembayaran melalui {paymentMethod}.
              Pastikan aplikasi {paymentMethod} sudah terpasang di Smartphone anda & saldo {paymentMethod}{" "}
              sudah terisi
            </LogoNotice>
          </Section>
          <Gap size={spacing.large} />
          <Divider sx={{ borderBottomWidth: 0.5, borderColor: colors.grey }} />
          <Gap size={spacing.large} />
          <div style={{ padding: spacing.gap, background: colors.white }}>
            <TextBox
              label="Pilih Jenis Pembayaran"
              hint="Masukan Nonimal Infaq"
              value={amount}
              onChange={setAmount}
              keyboard="number"
              prefix="Rp"
            />
            <GreenButton square disabled={checkout.busy} onClick={infaqSekarang}>
              Infaq Sekarang
            </GreenButton>
          </div>
        </main>
      </div>
    </UnfocusOnTap>
  );
}

export default InfaqChoicePage;
