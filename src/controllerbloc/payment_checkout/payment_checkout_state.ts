/*
 * The states of a checkout call. Success means only that the call ended; whether the payment can
 * go on must be read from the answer.
 */
import type { PaymentCheckoutRes } from "../../model/res";

export class PaymentCheckoutInitial {
  readonly kind = "initial" as const;
}
export class PaymentCheckoutLoading {
  readonly kind = "loading" as const;
}
export class PaymentCheckoutSuccess {
  readonly kind = "success" as const;
  constructor(readonly paymentCheckoutRes: PaymentCheckoutRes) {}
}
export type PaymentCheckoutState = PaymentCheckoutInitial | PaymentCheckoutLoading | PaymentCheckoutSuccess;
