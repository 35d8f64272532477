/** Degrees clockwise from north, 0 ≤ h < 360; null while the device gives no heading. */
export type Heading = number | null;

/**
 * Whether the browser lets the heading through: "open" (it does, or there is nothing to ask), "tap"
 * (it asks the user first, and only from a tap: the next tap asks), "refused" (the user said no).
 */
export type CompassPermission = "open" | "tap" | "refused";

export interface CompassService {
  /**
   * Listens to the device heading. A new listener is handed the latest heading
   * at once, when there is one. Never throws; the returned function stops listening.
   */
  subscribe(fn: (heading: Heading) => void): () => void;
  /** Hears whether the heading waits for a tap or was refused; handed the present answer at once. */
  watchPermission(fn: (permission: CompassPermission) => void): () => void;
}

/** The listeners of one stream and its latest value; runs `start`/`stop` as the first joins and the last leaves. */
export class LatestStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private latest: { value: T } | undefined;

  constructor(
    private readonly start: () => void = () => {},
    private readonly stop: () => void = () => {},
  ) {}

  get listening(): number {
    return this.listeners.size;
  }

  subscribe(fn: (value: T) => void): () => void {
    // A second subscription of the same function is its own.
    const own = (v: T) => fn(v);
    this.listeners.add(own);
    if (this.latest) own(this.latest.value);
    if (this.listeners.size === 1) this.start();
    return () => {
      if (!this.listeners.delete(own)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  emit(value: T): void {
    this.latest = { value };
    for (const l of [...this.listeners]) l(value);
  }
}

/** Brings any angle into [0, 360). */
export function normaliseHeading(degrees: number): number {
  const h = ((degrees % 360) + 360) % 360;
  return h === 0 ? 0 : h;
}
