import { requestRecord } from "../schema";
import { identityKeys } from "./identity_keys";

/** Form of "getProfile". */
export class ProfileReq extends requestRecord("ProfileReq", identityKeys) {}
