export { PaymentCheckoutBloc } from "./payment_checkout_bloc";
export { PaymentCheckoutEvent } from "./payment_checkout_event";
export {
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  type PaymentCheckoutState,
  PaymentCheckoutSuccess,
} from "./payment_checkout_state";
