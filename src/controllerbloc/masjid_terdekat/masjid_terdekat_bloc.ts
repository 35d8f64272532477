/*
 * Wraps one repository call in a loading and a success state. The answer is not examined here, so
 * a page can't tell from the state alone whether the call failed or found no mosque.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { MasjidTerdekatEvent } from "./masjid_terdekat_event";
import {
  MasjidTerdekatInitial,
  MasjidTerdekatLoading,
  type MasjidTerdekatState,
  MasjidTerdekatSuccess,
} from "./masjid_terdekat_state";

/** The nearest mosques ("nearestByMasjid"). */
export class MasjidTerdekatBloc extends ApiBloc<MasjidTerdekatEvent, MasjidTerdekatState> {
  constructor(deps: BlocDeps = {}) {
    super(new MasjidTerdekatInitial(), deps);
  }

  protected async *mapEventToState(event: MasjidTerdekatEvent): AsyncGenerator<MasjidTerdekatState> {
    yield new MasjidTerdekatLoading();
    yield new MasjidTerdekatSuccess(await this.repository.fetchMasjidTerdekat(event.masjidTerdekatReq));
  }
}
