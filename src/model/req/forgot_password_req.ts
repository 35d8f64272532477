import { requestRecord } from "../schema";

/** Form of "forgetPassword". */
export class ForgotPasswordReq extends requestRecord("ForgotPasswordReq", ["email", "type"]) {}
