import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import type { NetworkChange, NetworkService } from "./types";

/** Whether what is drawn here is in view (its route is the top one); true outside any route. */
export const InViewContext = createContext(true);

export function InView({ inView, children }: { inView: boolean; children: ReactNode }) {
  return <InViewContext.Provider value={inView}>{children}</InViewContext.Provider>;
}

// Notices of one page may offer the same retry (the home's sections): one change runs it once.
const retriedFor = new WeakMap<() => void, NetworkChange>();
function retryOnce(retry: () => void, change: NetworkChange): void {
  if (retriedFor.get(retry) === change) return;
  retriedFor.set(retry, change);
  retry();
}

/**
 * Calls `retry` once when the connection comes back, if it went while this was drawn (or was gone when it
 * was drawn): at once when in view, else as soon as it comes into view. Only a failure seen offline is
 * retried, once for each time the connection comes back, so a retry that fails again does not loop.
 */
export function useRetryWhenBackOnline(network: NetworkService, retry: (() => void) | undefined): void {
  const inView = useContext(InViewContext);
  const latest = useRef({ retry, inView });
  latest.current = { retry, inView };
  const state = useRef<{ offlineSeen: boolean; due?: NetworkChange }>({ offlineSeen: false });
  const fire = useRef(() => {
    const s = state.current;
    if (!s.due || !latest.current.inView || !network.isOnline()) return;
    const due = s.due;
    s.due = undefined;
    s.offlineSeen = false;
    const { retry } = latest.current;
    if (retry) retryOnce(retry, due);
  });

  const enabled = retry !== undefined;
  useEffect(() => {
    if (!enabled) return;
    const s = state.current;
    if (!network.isOnline()) s.offlineSeen = true;
    return network.subscribe((change) => {
      if (!change.online) {
        s.offlineSeen = true;
        s.due = undefined;
      } else if (s.offlineSeen) {
        s.due = change;
        fire.current();
      }
    });
  }, [enabled, network]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: coming into view is what may fire a due retry
  useEffect(() => fire.current(), [inView]);
}
