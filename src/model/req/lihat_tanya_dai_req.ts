import { requestRecord } from "../schema";
import { identityKeys } from "./identity_keys";

/** Form of "viewQuestion" or "viewInvitation". */
export class LihatTanyaDaiReq extends requestRecord("LihatTanyaDaiReq", identityKeys) {}
