/*
 * Keeps string and boolean values in a map that answers reads at once, while a backend holds them
 * as JSON text. Loading fills the map and should finish before the first read, since a saved key
 * looks absent until then. A change updates the map first and then joins one promise chain towards
 * the backend, which flush hands out.
 */
import { debugLog } from "../log";
import type { KeyValueBackend, KeyValueStore } from "./types";

type Value = string | boolean;

/** Values are saved as JSON so a boolean and the text "true" stay apart. */
export class CachedKeyValueStore implements KeyValueStore {
  private values = new Map<string, Value>();
  private pending: Promise<void> = Promise.resolve();
  private loaded: Promise<void> | null = null;

  constructor(private readonly backend: KeyValueBackend) {}

  load(): Promise<void> {
    // Repeated calls share one read. Loaded entries are set over the map, so a key set before the
    // read ends takes the saved value.
    this.loaded ??= this.backend.readAll().then((all) => {
      for (const [k, raw] of Object.entries(all)) {
        try {
          const v: unknown = JSON.parse(raw);
          if (typeof v === "string" || typeof v === "boolean") this.values.set(k, v);
        } catch {
          // a value we did not write: ignore it rather than fail start-up
        }
      }
    });
    return this.loaded;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A key holding a boolean gives undefined here, although containsKey is true for it.
    return typeof v === "string" ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === "boolean" ? v : undefined;
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.save(() => this.backend.remove(key));
  }

  clear(): void {
    this.values.clear();
    this.save(() => this.backend.clear());
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private set(key: string, value: Value): void {
    this.values.set(key, value);
    // The string "true" is saved with its quotes, six characters, and the boolean true without
    // them, four.
    const raw = JSON.stringify(value);
    this.save(() => this.backend.write(key, raw));
  }

  // Writes are chained so they reach the backend in the order they were made.
  private save(op: () => Promise<void>): void {
    // The catch follows each step, so a failed write is logged and the next one still runs; flush
    // then resolves all the same.
    this.pending = this.pending.then(op).catch((e) => debugLog("key-value store: save failed", e));
  }
}

/** In-memory backend: the fake for tests. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  reads = 0;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  async readAll() {
    this.reads++;
    return Object.fromEntries(this.data);
  }
  async write(k: string, v: string) {
    this.data.set(k, v);
  }
  async remove(k: string) {
    this.data.delete(k);
  }
  async clear() {
    this.data.clear();
  }
}
