import { requestRecord } from "../schema";

/** Form of the weather gateway's one field. */
export class KondisiCuacaReq extends requestRecord("KondisiCuacaReq", ["query"]) {}
