import { requestRecord } from "../schema";

/** Form of "gopayCheckOut" or "linkAjaCheckOut". */
export class PaymentCheckoutReq extends requestRecord("PaymentCheckoutReq", [
  "userId",
  "sessionCode",
  "type",
  "amount",
]) {}
