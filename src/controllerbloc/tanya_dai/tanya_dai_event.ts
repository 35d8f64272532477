/*
 * Holds the question form that the BLoC posts unchanged.
 */
import type { TanyaDaiReq } from "../../model/req";

export class TanyaDaiEvent {
  constructor(readonly tanyaDaiReq: TanyaDaiReq) {}
}
