/** Degrees clockwise from north, 0 ≤ h < 360; null while the device gives no heading. */
export type Heading = number | null;

export interface CompassService {
  /**
   * Listens to the device heading. A new listener is handed the latest heading
   * at once, when there is one. Never throws; the returned function stops listening.
   */
  subscribe(fn: (heading: Heading) => void): () => void;
}

/** The listeners of one heading stream and its latest value; runs `start`/`stop` as the first joins and the last leaves. */
export class HeadingStream {
  private readonly listeners = new Set<(heading: Heading) => void>();
  private latest: { value: Heading } | undefined;

  constructor(
    private readonly start: () => void = () => {},
    private readonly stop: () => void = () => {},
  ) {}

  get listening(): number {
    return this.listeners.size;
  }

  subscribe(fn: (heading: Heading) => void): () => void {
    // A second subscription of the same function is its own.
    const own = (h: Heading) => fn(h);
    this.listeners.add(own);
    if (this.latest) own(this.latest.value);
    if (this.listeners.size === 1) this.start();
    return () => {
      if (!this.listeners.delete(own)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  emit(heading: Heading): void {
    this.latest = { value: heading };
    for (const l of [...this.listeners]) l(heading);
  }
}

/** Brings any angle into [0, 360). */
export function normaliseHeading(degrees: number): number {
  const h = ((degrees % 360) + 360) % 360;
  return h === 0 ? 0 : h;
}
