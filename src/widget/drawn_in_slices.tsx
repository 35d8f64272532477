import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";

/** When the page drawn in slices was opened (its layer put on screen by the tap), in `Date.now()` time. */
const OpenedAt = createContext<number | undefined>(undefined);

/**
 * Draws `children` just after it is put on screen, as a transition: a page opened by a tap is drawn in slices
 * a touch can come between, instead of in the tap's own task (on a cheap phone a page with the component
 * library is a long task to draw). Until then its layer stays empty.
 */
export function DrawnInSlices({ children }: { children: ReactNode }) {
  const [openedAt] = useState(Date.now);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? <OpenedAt value={openedAt}>{children}</OpenedAt> : null;
}

/**
 * Runs `act` once, `ms` after the page was opened: counted from the tap, not from the end of its sliced draw,
 * so a page's first request does not wait for its drawing and then again for its delay. Outside a page drawn
 * in slices, from the first draw of the caller. Once only, whatever `act` is by then (the latest one given).
 */
export function useAfterOpening(act: () => void, ms: number): void {
  const openedAt = useContext(OpenedAt);
  const [from] = useState(() => openedAt ?? Date.now());
  const latest = useRef(act);
  latest.current = act;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), Math.max(0, from + ms - Date.now()));
    return () => clearTimeout(timer);
  }, [ms, from]);
}
