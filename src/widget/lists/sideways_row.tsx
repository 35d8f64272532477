import type { CSSProperties, ReactNode } from "react";

/**
 * A row of cards wider than the screen, swiped sideways. It never scrolls up or down (overflow-y
 * hidden), which also tells it apart from a page that scrolls sideways by mistake. Plain, so the
 * first screen can use it.
 */
export function SidewaysRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "contain", ...style }}>
      {children}
    </div>
  );
}
