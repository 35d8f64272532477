import { type ReactNode, startTransition, useEffect, useState } from "react";

/**
 * Draws `children` just after it is put on screen, as a transition: a page opened by a tap is drawn in slices
 * a touch can come between, instead of in the tap's own task (on a cheap phone a page with the component
 * library is a long task to draw). Until then its layer stays empty.
 */
export function DrawnInSlices({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : null;
}
