/** The platform key-value store: loaded once, read from memory, written through in the background. */
export interface KeyValueStore {
  load(): Promise<void>;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  containsKey(key: string): boolean;
  remove(key: string): void;
  clear(): void;
  /** Resolves when every write so far has been saved. */
  flush(): Promise<void>;
}

/** Where the values are saved; one text per key. */
export interface KeyValueBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
