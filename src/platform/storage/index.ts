export { preferencesBackend } from "./capacitor";
export { CachedKeyValueStore, MemoryKeyValueBackend } from "./store";
export type { KeyValueBackend, KeyValueStore } from "./types";
