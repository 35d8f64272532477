import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A request whose answer counts only while it is the latest one and the page is still there: a search
 * typed twice, a load retried, a position asked for when a page opens. `run` sets `isLoading`, runs the
 * task and resolves with its answer; the loading flag clears when the latest task ends. A task that ends
 * after a later one started, or after the page is gone, resolves with `undefined`, and its caller draws
 * nothing. A task of several steps asks `isLatest()` between them and stops early; `isOpen()` tells only
 * whether the page is still there (for a step that holds for a later task too).
 */
export function useLatestRequest(): {
  isLoading: boolean;
  run: <T>(task: (isLatest: () => boolean, isOpen: () => boolean) => Promise<T>) => Promise<T | undefined>;
} {
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Whatever runs now belongs to a page that is gone.
      latest.current++;
    };
  }, []);
  const run = useCallback(async <T>(task: (isLatest: () => boolean, isOpen: () => boolean) => Promise<T>) => {
    const mine = ++latest.current;
    const isOpen = () => mounted.current;
    const isLatest = () => isOpen() && mine === latest.current;
    setLoading(true);
    try {
      const answer = await task(isLatest, isOpen);
      return isLatest() ? answer : undefined;
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, []);
  return { isLoading, run };
}
