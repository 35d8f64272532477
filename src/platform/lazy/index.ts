/** Code fetched on first use, once; a fetch that failed (offline) is not kept, so the next use fetches anew. */
export interface LazyModule<T> {
  /** What was loaded, once it has come; until then undefined. */
  readonly value: T | undefined;
  /** Fetches it, or gives the fetch already under way or done. */
  load(): Promise<T>;
  /** Fetches it ahead of use; a failure is left for the use to meet. */
  preload(): void;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | undefined;
  const lazy = {
    value: undefined as T | undefined,
    load(): Promise<T> {
      pending ??= load().then(
        (v) => {
          lazy.value = v;
          return v;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
    preload(): void {
      lazy.load().catch(() => undefined);
    },
  };
  return lazy;
}
