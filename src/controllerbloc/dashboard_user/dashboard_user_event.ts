/*
 * Carries the start-up request that the BLoC sends on unchanged.
 */
import type { StartApplication } from "../../model/req";

export class DashboardUserEvent {
  constructor(readonly startApplication: StartApplication) {}
}
