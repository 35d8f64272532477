import { requestRecord } from "../schema";

/** Form of "loginUser". */
export class LoginReq extends requestRecord("LoginReq", ["type", "emailUser", "passUser"]) {}
