/*
 * Each event gives a loading state and then the repository's weather answer, which is not
 * inspected here. Since an empty answer also counts as success, a page must check the fields
 * before it shows them.
 */
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import type { KondisiCuacaEvent } from "./kondisi_cuaca_event";
import {
  KondisiCuacaInitial,
  KondisiCuacaLoading,
  type KondisiCuacaState,
  KondisiCuacaSuccess,
} from "./kondisi_cuaca_state";

/** Asks the gateway's weather for a place and hands over every answer. */
export class KondisiCuacaBloc extends ApiBloc<KondisiCuacaEvent, KondisiCuacaState> {
  constructor(deps: BlocDeps = {}) {
    super(new KondisiCuacaInitial(), deps);
  }

  protected async *mapEventToState({
    kondisiCuacaReq,
  }: KondisiCuacaEvent): AsyncGenerator<KondisiCuacaState> {
    yield new KondisiCuacaLoading();
    yield new KondisiCuacaSuccess(await this.repository.getKondisiCuaca(kondisiCuacaReq));
  }
}
