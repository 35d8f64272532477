import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { locator } from "../../injector/injector";
import { Bloc } from "../../platform/bloc";
import { debugLog, debugLogActive } from "../../platform/log";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import type { CariMasjidEvent } from "./cari_masjid_event";
import {
  CariMasjidInitial,
  CariMasjidLoading,
  type CariMasjidState,
  CariMasjidSuccess,
} from "./cari_masjid_state";

export { CariMasjidEvent } from "./cari_masjid_event";
export * from "./cari_masjid_state";

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Sends "findMasjid" and hands over every answer; keeps the last non-empty list under "dataCariMasjid". */
export class CariMasjidBloc extends Bloc<CariMasjidEvent, CariMasjidState> {
  constructor(
    readonly repository: ApiAuthRepository = new ApiAuthRepository(new ApiAuthService()),
    readonly service: ApiAuthService = new ApiAuthService(),
    readonly prefs: SharedPreferencesManager = locator.get(SharedPreferencesManager),
  ) {
    super(new CariMasjidInitial());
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
