import { answerRecord, rec, str } from "../schema";

/** The e-wallet checkout to open. */
export class PaymentCheckoutResData extends answerRecord("PaymentCheckoutResData", {
  url: str,
  token: str,
}) {}

/** Answer of "gopayCheckOut" and "linkAjaCheckOut". */
export class PaymentCheckoutRes extends answerRecord("PaymentCheckoutRes", {
  data: rec(PaymentCheckoutResData),
  status: str,
  message: str,
}) {}
