import type { CompassService } from "./types";
import { WebCompass } from "./web";

export { FakeCompass } from "./fake";
export type { CompassPermission, CompassService, Heading } from "./types";
export { headingFromAbsolute, headingFromCompass, type OrientationWindow, WebCompass } from "./web";

// The web adapter serves the native shells too: their web views fire the same orientation events.
let current: CompassService = new WebCompass();

export const compass: CompassService = {
  subscribe: (fn) => current.subscribe(fn),
  watchPermission: (fn) => current.watchPermission(fn),
};

/** Swaps the implementation (tests). */
export function setCompassService(service: CompassService): void {
  current = service;
}
