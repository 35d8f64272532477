import { type CSSProperties, useEffect, useRef, useState } from "react";
import { formatHHMMSS } from "../utils/prayer_countdown";

/**
 * Counts `secondsRemaining` down to zero, redrawn as each whole second passes: a timer to the next one, not a
 * callback on every display frame, which kept the browser making frames for as long as the home stays
 * beneath the pages it opens. A new value starts again.
 */
export function CountDownTimer({
  secondsRemaining,
  whenTimeExpires,
  countDownTimerStyle,
}: {
  secondsRemaining: number;
  whenTimeExpires: () => void;
  countDownFormatter?: (seconds: number) => string;
  countDownTimerStyle?: CSSProperties;
}) {
  const [left, setLeft] = useState(Math.max(0, Math.trunc(secondsRemaining)));
  const expire = useRef(whenTimeExpires);
  expire.current = whenTimeExpires;

  useEffect(() => {
    const total = Math.max(0, secondsRemaining);
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = Math.max(0, Date.now() - start);
      const remaining = Math.max(0, Math.trunc(total - elapsed / 1000));
      setLeft(remaining);
      // At the moment the shown second changes (a timer that comes early only looks again).
      if (remaining > 0) timer = setTimeout(tick, 1000 - (elapsed % 1000));
      else expire.current();
    };
    tick();
    return () => clearTimeout(timer);
  }, [secondsRemaining]);

  return (
    <span role="timer" style={countDownTimerStyle}>
      {formatHHMMSS(left)}
    </span>
  );
}
