/*
 * Holds file bytes in a map keyed by the exact path string, so nothing outlives the page.
 */
import { bytesToBase64 } from "./base64";
import type { FileStore } from "./types";

/** Files in a map: the tests' store, and the browser's when IndexedDB is missing. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  async temporaryDirectory(): Promise<string> {
    return "/tmp";
  }
  join(directory: string, name: string): string {
    return `${directory.replace(/\/+$/, "")}/${name}`;
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so a caller that reuses its buffer cannot change the file.
    this.files.set(path, bytes.slice());
  }
  async readBase64(path: string): Promise<string> {
    const bytes = this.files.get(path);
    // An empty file is still a truthy array, so only an absent path throws.
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytesToBase64(bytes);
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
