import { useRetryWhenBackOnline as useRetryWith } from "./back_online";
import type { NetworkService } from "./types";
import { WebNetwork } from "./web";

export { InView } from "./back_online";
export { FakeNetwork } from "./fake";
export type { NetworkChange, NetworkService } from "./types";
export { type OnlineWindow, WebNetwork } from "./web";

// The web adapter serves the native shells too: their web views fire the same events.
let current: NetworkService = new WebNetwork();

export const network: NetworkService = {
  isOnline: () => current.isOnline(),
  subscribe: (fn) => current.subscribe(fn),
};

/** Swaps the implementation (tests). */
export function setNetworkService(service: NetworkService): void {
  current = service;
}

/** What failed while offline tries again, once, when the connection is back (see `back_online.ts`). */
export function useRetryWhenBackOnline(retry: (() => void) | undefined): void {
  useRetryWith(network, retry);
}

/** The same for a class component's failure view: draws nothing. */
export function RetryWhenBackOnline({ retry }: { retry: () => void }) {
  useRetryWhenBackOnline(retry);
  return null;
}
