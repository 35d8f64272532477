import { useCallback, useRef, useState } from "react";

/**
 * A request that may be asked for again before its answer comes (a search
 * typed twice): only the latest one's answer counts. `run` sets `isLoading`,
 * runs the task and resolves with its answer; the loading flag clears when
 * the latest task ends. An earlier task that ends after a later one started
 * resolves with `undefined`, and its caller draws nothing. A task of several
 * steps can ask `isLatest()` between them and stop early.
 */
export function useLatestRequest(): {
  isLoading: boolean;
  run: <T>(task: (isLatest: () => boolean) => Promise<T>) => Promise<T | undefined>;
} {
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);
  const run = useCallback(async <T>(task: (isLatest: () => boolean) => Promise<T>) => {
    const mine = ++latest.current;
    const isLatest = () => mine === latest.current;
    setLoading(true);
    try {
      const answer = await task(isLatest);
      return isLatest() ? answer : undefined;
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, []);
  return { isLoading, run };
}
