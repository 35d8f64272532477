/*
 * Holds the weather request, handed to the repository as it is.
 */
import type { KondisiCuacaReq } from "../../model/req";

export class KondisiCuacaEvent {
  constructor(readonly kondisiCuacaReq: KondisiCuacaReq) {}
}
