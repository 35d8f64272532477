import type { HistoryLike } from "./navigator";

/** A history double: `back()` fires popstate the way a browser's back button does. */
export class FakeHistory implements HistoryLike {
  pushed = 0;
  private listeners = new Set<() => void>();
  pushState(): void {
    this.pushed++;
  }
  listen(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  back(): void {
    if (this.pushed === 0) return;
    this.pushed--;
    for (const l of [...this.listeners]) l();
  }
}
