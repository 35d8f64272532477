/*
 * Picks a file store once, when the module loads: the Capacitor one on a native platform,
 * `WebFileStore` elsewhere. The methods of `files` forward to whatever `current` holds at call
 * time, so `setFileStore` also takes effect for modules that already imported `files`.
 */
import { Capacitor } from "@capacitor/core";
import { capacitorFileStore } from "./capacitor";
import type { FileStore } from "./types";
import { WebFileStore } from "./web";

export { bytesToBase64 } from "./base64";
export { capacitorFileStore } from "./capacitor";
export { MemoryFileStore } from "./memory";
export type { FileStore } from "./types";
export { WebFileStore } from "./web";

let current: FileStore = Capacitor.isNativePlatform() ? capacitorFileStore : new WebFileStore();

export const files: FileStore = {
  temporaryDirectory: () => current.temporaryDirectory(),
  join: (d, n) => current.join(d, n),
  writeFile: (p, b) => current.writeFile(p, b),
  readBase64: (p) => current.readBase64(p),
  exists: (p) => current.exists(p),
  remove: (p) => current.remove(p),
};

/** Swaps the implementation (tests). */
export function setFileStore(store: FileStore): void {
  current = store;
}
