import { answerRecord, looseStr, statusValue } from "../schema";

/** The payment gateway's answer to a signed request: its code ("00" or 0 is success), its text, the page. */
export class PaymentGatewayRes extends answerRecord("PaymentGatewayRes", {
  status_code: statusValue,
  status_desc: looseStr,
  /** The hosted page of a bill (and the sandbox's). */
  redirect_url: looseStr,
  /** The hosted page of a donation. */
  landing_page: looseStr,
}) {}
