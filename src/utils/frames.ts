// When work that can wait runs: after the screen has been painted, or once the browser has nothing to do.

/** Runs `fn` after the next frame has been put on screen (so what it starts does not hold up that frame). */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== "function") return void setTimeout(fn, 0);
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/** Runs `fn` once the browser is idle (at its next turn where it cannot tell). */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn());
  else setTimeout(fn, 0);
}

/**
 * Resolves in a later task, so the work before and after it are not one long task. A message rather than a
 * timer, which can be held back (a paused test clock, a throttled background tab).
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((next) => setTimeout(next, 0));
  return new Promise((next) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      next();
    };
    channel.port2.postMessage(undefined);
  });
}
