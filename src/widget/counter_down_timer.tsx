import { type CSSProperties, useEffect, useRef, useState } from "react";
import { formatHHMMSS } from "../utils/prayer_countdown";

/**
 * Counts `secondsRemaining` down to zero on the display frames. Only the text
 * changes, and only when a whole second passes. A new value starts again.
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
    let frame = 0;
    let shown = -1;
    const tick = () => {
      const remaining = Math.max(0, Math.trunc(total - (Date.now() - start) / 1000));
      if (remaining !== shown) {
        shown = remaining;
        setLeft(remaining);
      }
      if (remaining > 0) frame = requestAnimationFrame(tick);
      else expire.current();
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [secondsRemaining]);

  return (
    <span role="timer" style={countDownTimerStyle}>
      {formatHHMMSS(left)}
    </span>
  );
}
