import { type MouseEvent, useRef } from "react";

export const LONG_PRESS_MS = 600;

// The mouse events a browser sends for the lift that ends a press.
const LIFT_EVENTS = ["mousedown", "mouseup", "click"] as const;

/**
 * Keeps the lift that ends a long press from reaching what the press opened: the finger is still down
 * when the dialog appears, and its tap would land on the dialog (its backdrop closes it, a button
 * under the finger would be pressed). Ends with that tap's click, or with the next press when none came.
 */
function swallowLift(): void {
  const swallow = (e: Event) => {
    // A click from the keyboard (no pointer, detail 0) is the user's own, not the lift's.
    if ((e as UIEvent).detail === 0) return;
    e.preventDefault();
    e.stopPropagation();
    if (e.type === "click") done();
  };
  const done = () => {
    for (const type of LIFT_EVENTS) window.removeEventListener(type, swallow, true);
    window.removeEventListener("pointerdown", done, true);
  };
  for (const type of LIFT_EVENTS) window.addEventListener(type, swallow, true);
  window.addEventListener("pointerdown", done, true);
}

/** The handlers of an element that runs `onLongPress` when held (or on the context-menu gesture). */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fire = () => {
    cancel();
    // A touch's long press also brings a context menu: one action for both.
    if (fired.current) return;
    fired.current = true;
    swallowLift();
    onLongPress();
  };
  return {
    onPointerDown: () => {
      fired.current = false;
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: MouseEvent) => {
      e.preventDefault();
      fire();
    },
  };
}
