import { debugLog } from "../log";

/**
 * Events in, states out. Events are handled one at a time in order of arrival;
 * an error inside a handler ends that event only (it is written to the debug log).
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly queue: Event[] = [];
  private running = false;
  private closed = false;
  private readonly listeners = new Set<(state: State) => void>();

  constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Yields the states one event leads to. */
  protected abstract mapEventToState(event: Event): AsyncIterable<State> | Iterable<State>;

  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  subscribe(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  /** Resolves once every queued event has been handled (tests). */
  async settled(): Promise<void> {
    while (this.running) await new Promise((r) => setTimeout(r, 0));
  }

  protected emit(state: State): void {
    if (this.closed) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.closed) {
        const event = this.queue.shift() as Event;
        try {
          for await (const state of this.mapEventToState(event)) this.emit(state);
        } catch (error) {
          debugLog(`${this.constructor.name}: event ended by error`, error);
        }
      }
    } finally {
      this.running = false;
    }
  }
}
