import { identityFields, type LiteralAnswer, postLiteralForm } from "./literal_form";

// The preacher operations the pages post themselves, each field in its wire order; they log nothing.

/** "searchPenceramah": the preachers whose name holds `nama`. */
export function searchPenceramah(nama: string | undefined): Promise<LiteralAnswer> {
  return postLiteralForm([...identityFields(), ["type", "searchPenceramah"], ["nama", nama]]);
}
