import { requestRecord } from "../schema";

/** Form of "topMasjid". */
export class MasjidTeraktifReq extends requestRecord("MasjidTeraktifReq", ["type"]) {}
