/*
 * Sends one question through the repository and sorts the answer into success or failure after a
 * loading state. The fields are not checked here, so even an empty title is sent.
 */
import { answerMessage, statusIsTextOne } from "../../model/res";
import { ApiBloc, type BlocDeps } from "../bloc_deps";
import { FAILED_CALL_MESSAGE } from "../failed_call";
import type { TanyaDaiEvent } from "./tanya_dai_event";
import {
  TanyaDaiFailure,
  TanyaDaiInitial,
  TanyaDaiLoading,
  type TanyaDaiState,
  TanyaDaiSuccess,
} from "./tanya_dai_state";

/** "createQuestion": a success only when the backend says "1"; anything else is a failure with its text. */
export class TanyaDaiBloc extends ApiBloc<TanyaDaiEvent, TanyaDaiState> {
  constructor(deps: BlocDeps = {}) {
    super(new TanyaDaiInitial(), deps);
  }

  protected async *mapEventToState({ tanyaDaiReq }: TanyaDaiEvent): AsyncGenerator<TanyaDaiState> {
    yield new TanyaDaiLoading();
    const answer = await this.repository.fetchTanyaDai(tanyaDaiReq);
    // Stricter than the statusNotZero test of the registration and user update. The final "" keeps
    // `error` a string when answerMessage finds no text.
    if (statusIsTextOne(answer)) yield new TanyaDaiSuccess(answer);
    else yield new TanyaDaiFailure(answerMessage(answer, FAILED_CALL_MESSAGE) ?? "");
  }
}
