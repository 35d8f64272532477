/*
 * Emits loading, then the service's answer with its status unread.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { RandomDaiEvent } from "./random_dai_event";
import {
  RandomDaiInitial,
  RandomDaiLoading,
  type RandomDaiState,
  RandomDaiSuccess,
} from "./random_dai_state";

/** "randomPenceramah" or "topDai" on its own service; hands over every answer. */
export class RandomDaiBloc extends ApiBloc<RandomDaiEvent, RandomDaiState> {
  constructor(deps: BlocDeps = {}) {
    super(new RandomDaiInitial(), deps);
  }

  protected async *mapEventToState({ randomDaiReq }: RandomDaiEvent): AsyncGenerator<RandomDaiState> {
    yield new RandomDaiLoading();
    yield new RandomDaiSuccess(await this.service.getRandomDai(randomDaiReq));
  }
}
