import { hostOnly } from "../../api/payment_gateway";
import { debugLog } from "../../platform/log";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { PaymentCheckoutEvent } from "./payment_checkout_event";
import {
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  type PaymentCheckoutState,
  PaymentCheckoutSuccess,
} from "./payment_checkout_state";

/** "gopayCheckOut" or "linkAjaCheckOut"; every answer, a failed call's too, arrives as a success. */
export class PaymentCheckoutBloc extends ApiBloc<PaymentCheckoutEvent, PaymentCheckoutState> {
  constructor(deps: BlocDeps = {}) {
    super(new PaymentCheckoutInitial(), deps);
  }

  protected async *mapEventToState({
    paymentCheckoutReq,
  }: PaymentCheckoutEvent): AsyncGenerator<PaymentCheckoutState> {
    debugLog("====");
    yield new PaymentCheckoutLoading();
    const answer = await this.repository.fetchPaymentCheckout(paymentCheckoutReq);
    // The token never, the checkout address by its host only.
    debugLog("checkout", answer.status ?? null, answer.message ?? null, hostOnly(answer.data?.url ?? ""));
    yield new PaymentCheckoutSuccess(answer);
  }
}
