/*
 * Carries the checkout request that the BLoC hands to the repository.
 */
import type { PaymentCheckoutReq } from "../../model/req";

export class PaymentCheckoutEvent {
  constructor(readonly paymentCheckoutReq: PaymentCheckoutReq) {}
}
