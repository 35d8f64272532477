/*
 * Holds the profile form that the BLoC checks and then posts.
 */
import type { UpdateUserReq } from "../../model/req";

export class UpdateUserEvent {
  constructor(readonly updateUserReq: UpdateUserReq) {}
}
