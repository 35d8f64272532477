import { type ComponentProps, type ComponentType, createElement, type ReactNode } from "react";
import { type LazyModule, lazyModule } from "../lazy";

/**
 * A page's code that could not be fetched (offline). The layer that shows the failure calls `retryNextTime`,
 * so the next attempt (opening the page again, "Coba Lagi") fetches anew instead of failing from memory.
 */
export class PageLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    /** The lazily loaded component whose code this was. */
    readonly page: unknown,
    private readonly forget: () => void,
  ) {
    super(`page code not loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "PageLoadError";
  }

  retryNextTime(): void {
    this.forget();
  }
}

export interface LazyPage<P> {
  (props: P): ReactNode;
  /** Starts fetching the code ahead of use; settles once it is there (rejects when it could not be). */
  preload(): Promise<void>;
}

// Every lazily loaded component, for `takeRunPages`.
const everyPage: LazyPage<never>[] = [];

/**
 * Takes the code of every lazily loaded component, so that its first use draws at once. Meant for when the
 * pages' files have been run ahead: a page that waits for its import, however short, shows the wait and its
 * content is then held back a while (the renderer's pause between a wait and what replaces it). Settles
 * either way.
 */
export function takeRunPages(): Promise<void> {
  return Promise.all(everyPage.map((p) => p.preload().catch(() => undefined))).then(() => undefined);
}

/**
 * A component whose code is fetched on first use, as `React.lazy`, but a failed fetch is not kept: it is
 * shown once (thrown to the nearest error boundary) and the next use fetches again. Given a lazy module, it
 * shares that module's fetch (code loaded ahead elsewhere draws at once).
 */
// biome-ignore lint/suspicious/noExplicitAny: any component, as React.lazy takes
export function lazyPage<C extends ComponentType<any>>(
  code: (() => Promise<{ default: C }>) | LazyModule<{ default: C }>,
): LazyPage<ComponentProps<C>> {
  type P = ComponentProps<C>;
  const module = typeof code === "function" ? lazyModule(code) : code;
  let failure: PageLoadError | undefined;
  // Whether a render waits for the fetch in progress; a failed preload nobody waited for is just forgotten.
  let awaited = false;

  const fetchCode = (): Promise<void> =>
    module.load().then(
      () => undefined,
      (e: unknown) => {
        if (awaited) {
          const f = new PageLoadError(e, Lazy, () => {
            if (failure === f) failure = undefined;
          });
          failure = f;
        }
        awaited = false;
        throw e;
      },
    );

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page module, as React.lazy is
  const Lazy = (props: P): ReactNode => {
    const loaded = module.value;
    if (loaded) return createElement(loaded.default as ComponentType<object>, props as object);
    if (failure) throw failure;
    awaited = true;
    // Suspense waits for this and draws again, either way.
    throw fetchCode().catch(() => undefined);
  };
  Lazy.preload = fetchCode;
  everyPage.push(Lazy);
  return Lazy;
}
