import { answerRecord, rec, str } from "../schema";

/** The weather of one place. */
export class KondisiCuacaResData extends answerRecord("KondisiCuacaResData", {
  lokasi: str,
  longlat: str,
  cuaca: str,
  temperatur: str,
}) {}

/** The weather gateway's answer: `data` alone, no envelope. */
export class KondisiCuacaRes extends answerRecord("KondisiCuacaRes", { data: rec(KondisiCuacaResData) }) {}
