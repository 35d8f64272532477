import type { NetworkChange, NetworkService } from "./types";

/** The parts of a browser window the network reads; a test passes its own. */
export interface OnlineWindow extends EventTarget {
  navigator?: { onLine?: boolean };
}

/** The browser's "online" and "offline" events, and `navigator.onLine`. */
export class WebNetwork implements NetworkService {
  // One change for every listener of one event.
  private readonly changes = new WeakMap<Event, NetworkChange>();

  constructor(
    private readonly getWindow: () => OnlineWindow | undefined = () =>
      typeof window === "undefined" ? undefined : window,
  ) {}

  isOnline(): boolean {
    return this.getWindow()?.navigator?.onLine !== false;
  }

  subscribe(fn: (change: NetworkChange) => void): () => void {
    const win = this.getWindow();
    if (!win) return () => {};
    const changeOf = (e: Event, online: boolean) => {
      const known = this.changes.get(e);
      if (known) return known;
      const change = { online };
      this.changes.set(e, change);
      return change;
    };
    const online = (e: Event) => fn(changeOf(e, true));
    const offline = (e: Event) => fn(changeOf(e, false));
    win.addEventListener("online", online);
    win.addEventListener("offline", offline);
    return () => {
      win.removeEventListener("online", online);
      win.removeEventListener("offline", offline);
    };
  }
}
