/*
 * Answers each event with loading and then the repository's reply, its status unchecked.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { DaiTerdekatEvent } from "./dai_terdekat_event";
import {
  DaiTerdekatInitial,
  DaiTerdekatLoading,
  type DaiTerdekatState,
  DaiTerdekatSuccess,
} from "./dai_terdekat_state";

/** "nearestByPenceramah" through its repository; hands over every answer. */
export class DaiTerdekatBloc extends ApiBloc<DaiTerdekatEvent, DaiTerdekatState> {
  constructor(deps: BlocDeps = {}) {
    super(new DaiTerdekatInitial(), deps);
  }

  protected async *mapEventToState({ daiTerdekatReq }: DaiTerdekatEvent): AsyncGenerator<DaiTerdekatState> {
    yield new DaiTerdekatLoading();
    // The state is built only once the call has settled; if the call rejected, the generator would
    // end with loading as its last state.
    yield new DaiTerdekatSuccess(await this.repository.getDaiTerdekat(daiTerdekatReq));
  }
}
