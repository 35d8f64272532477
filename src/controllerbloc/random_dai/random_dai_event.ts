/*
 * Holds the request, which reaches the service unchanged.
 */
import type { RandomDaiReq } from "../../model/req";

export class RandomDaiEvent {
  constructor(readonly randomDaiReq: RandomDaiReq) {}
}
