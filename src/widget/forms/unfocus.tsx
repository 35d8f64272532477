import type { ReactNode } from "react";

/**
 * A tap outside the text boxes closes the keyboard: the focused box lets go.
 * A tap on a box itself keeps things as they are.
 */
export function unfocusOnTap(e: { target: EventTarget | null }): void {
  const target = e.target as HTMLElement | null;
  if (target?.closest?.("input, textarea, select, [contenteditable='true']")) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches("input, textarea")) active.blur();
}

/** A page body whose background tap closes the keyboard. */
export function UnfocusOnTap({ children }: { children: ReactNode }) {
  return (
    <div onPointerDown={unfocusOnTap} style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {children}
    </div>
  );
}
