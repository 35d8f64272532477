/*
 * Stores bytes in IndexedDB under their path, opening the database on first use and sharing that
 * one attempt between calls. Reads, writes and removals ask `store` for an object store in a new
 * transaction; null means there is no database, and they then use the map inherited from
 * `MemoryFileStore`.
 */
import { debugLog } from "../log";
import { bytesToBase64 } from "./base64";
import { MemoryFileStore } from "./memory";

const DB_NAME = "ombrisa-files";
const STORE = "files";

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((ok, fail) => {
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
}

/**
 * Browser files: kept in IndexedDB under their path, or in the memory store
 * where IndexedDB is missing or refused (private modes), so capture still works.
 */
export class WebFileStore extends MemoryFileStore {
  /**
   * Resolves to null instead of rejecting when opening fails. That null is kept, so this instance
   * stays with the memory map and does not split its files between two places.
   */
  private db: Promise<IDBDatabase | null> | undefined;

  private open(): Promise<IDBDatabase | null> {
    if (!this.db) {
      this.db = new Promise<IDBDatabase | null>((ok) => {
        if (typeof indexedDB === "undefined") return ok(null);
        try {
          const r = indexedDB.open(DB_NAME, 1);
          // Runs when the database is first created. The store has no key path, so `put` has to
          // pass the path as the key.
          r.onupgradeneeded = () => r.result.createObjectStore(STORE);
          r.onsuccess = () => ok(r.result);
          r.onerror = () => {
            debugLog("files: IndexedDB unavailable, keeping files in memory", r.error);
            ok(null);
          };
        } catch (e) {
          debugLog("files: IndexedDB unavailable, keeping files in memory", e);
          ok(null);
        }
      });
    }
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore | null> {
    const db = await this.open();
    // IndexedDB commits a transaction once it has no work left, so callers issue their request
    // straight after awaiting this, with no other wait between.
    return db ? db.transaction(STORE, mode).objectStore(STORE) : null;
  }

  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const s = await this.store("readwrite");
    if (!s) return super.writeFile(path, bytes);
    await request(s.put(bytes.slice(), path));
  }

  private async read(path: string): Promise<Uint8Array | undefined> {
    const s = await this.store("readonly");
    if (!s) return this.files.get(path);
    const value = (await request(s.get(path))) as Uint8Array | ArrayBuffer | undefined;
    if (value === undefined) return undefined;
    return value instanceof Uint8Array ? value : new Uint8Array(value);
  }

  override async readBase64(path: string): Promise<string> {
    const bytes = await this.read(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytesToBase64(bytes);
  }

  override async exists(path: string): Promise<boolean> {
    return (await this.read(path)) !== undefined;
  }

  override async remove(path: string): Promise<void> {
    const s = await this.store("readwrite");
    if (!s) return super.remove(path);
    await request(s.delete(path));
  }
}
