/*
 * Plays the browser's connection state, starting online; the state is updated before the listeners
 * run, so `isOnline` already agrees inside them.
 */
import type { NetworkChange, NetworkService } from "./types";

/** Fake for tests: `goOffline` and `goOnline` say what a browser says. */
export class FakeNetwork implements NetworkService {
  private online = true;
  private readonly listeners = new Set<(change: NetworkChange) => void>();

  isOnline(): boolean {
    return this.online;
  }

  subscribe(fn: (change: NetworkChange) => void): () => void {
    // A wrapper per call, so a function subscribed twice is kept twice and each unsubscribe
    // removes only its own.
    const own = (c: NetworkChange) => fn(c);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  goOffline(): void {
    this.tell(false);
  }

  goOnline(): void {
    this.tell(true);
  }

  private tell(online: boolean): void {
    this.online = online;
    const change = { online };
    for (const l of [...this.listeners]) l(change);
  }
}
