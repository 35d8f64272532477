/*
 * Carries the profile request to the BLoC, which forwards it as is.
 */
import type { ProfileReq } from "../../model/req";

export class ProfileEvent {
  constructor(readonly profileReq: ProfileReq) {}
}
