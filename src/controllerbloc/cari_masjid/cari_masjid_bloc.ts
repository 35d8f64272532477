import { debugLog, debugLogActive } from "../../platform/log";
import { nextTask } from "../../utils/frames";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { CariMasjidEvent } from "./cari_masjid_event";
import {
  CariMasjidInitial,
  CariMasjidLoading,
  type CariMasjidState,
  CariMasjidSuccess,
} from "./cari_masjid_state";

/** Sends "findMasjid" and hands over every answer; keeps the last non-empty list under "dataCariMasjid". */
export class CariMasjidBloc extends ApiBloc<CariMasjidEvent, CariMasjidState> {
  constructor(deps: BlocDeps = {}) {
    super(new CariMasjidInitial(), deps);
  }

  protected async *mapEventToState(event: CariMasjidEvent): AsyncGenerator<CariMasjidState> {
    yield new CariMasjidLoading();
    const answer = await this.repository.getCariMasjid(event.cariMasjidReq);
    // A province can answer thousands of mosques: reading, storing and drawing
    // them each get a turn of their own, so the page never stalls on one long task.
    await nextTask();
    // Thousands of mosques make a long text: only when somebody reads the log.
    if (debugLogActive()) debugLog("cariMasjidRes", answer.toString());
    // A null element of the list is not a mosque.
    const list = (answer.data ?? []).filter((m) => m !== undefined);
    if (list.length > 0) {
      const rows = list.map((m) => ({
        id: m.id,
        namaMasjid: m.namaMasjid,
        alamat: m.alamat,
        longitude: m.longitude,
        latitude: m.latitude,
      }));
      await this.prefs.putString("dataCariMasjid", JSON.stringify(rows));
      await nextTask();
    }
    yield new CariMasjidSuccess(answer);
  }
}
