import { useCallback, useRef, useState } from "react";

/**
 * A request that runs once at a time. `start` refuses while one runs, also for a
 * second tap that arrives before the page is drawn again, when a state alone
 * would still read as idle. `busy` is for drawing (disabled buttons). `run` is
 * `start`, the task, then `done` however the task ends.
 */
export function useOneAtATime(): {
  busy: boolean;
  start: () => boolean;
  done: () => void;
  run: (task: () => Promise<void>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const done = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (!start()) return;
      try {
        await task();
      } finally {
        done();
      }
    },
    [start, done],
  );
  return { busy, start, done, run };
}
