import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from "react";
import { type LazyModule, lazyModule } from "../lazy";
import type { Bloc } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: a registry of BLoCs of any shape
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;
/** Creates a BLoC once for the component's lifetime and closes it on unmount. */
export function useCreateBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/**
 * BLoCs whose code is fetched after the page is drawn (they are needed only for its first call): undefined
 * until they are made, closed on unmount. `ready` gives them to code that must wait, and fetches again after
 * a fetch that failed.
 */
export function useLoadedBlocs<T extends { close(): void }>(
  load: () => Promise<T>,
): { value: T | undefined; ready: () => Promise<T> } {
  const [value, setValue] = useState<T>();
  // Made once per page: the BLoCs come with the code, and a page that has gone closes what comes after.
  const box = useRef<{ blocs: LazyModule<T>; gone: boolean } | null>(null);
  box.current ??= {
    blocs: lazyModule(() =>
      load().then((made) => {
        if (box.current?.gone) made.close();
        else setValue(made);
        return made;
      }),
    ),
    gone: false,
  };
  const ready = useCallback(() => box.current!.blocs.load(), []);
  useEffect(() => {
    const b = box.current!;
    return () => {
      b.gone = true;
      b.blocs.value?.close();
    };
  }, []);
  return { value, ready };
}

/**
 * The BLoC's state, for drawing. A new state is drawn as a transition: answers that come close together are
 * drawn in one render, in slices that leave the page free for a touch in between.
 */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const [seen, setSeen] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  useEffect(() => {
    const update = () =>
      startTransition(() =>
        setSeen((prev) =>
          prev.bloc === bloc && prev.state === bloc.state ? prev : { bloc, state: bloc.state as StateOf<B> },
        ),
      );
    const unsubscribe = bloc.subscribe(update);
    // A state emitted between drawing and subscribing.
    update();
    return unsubscribe;
  }, [bloc]);
  return seen.bloc === bloc ? seen.state : (bloc.state as StateOf<B>);
}

/** Calls `listener` once for every state emitted after mount. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let prev = bloc.state as StateOf<B>;
    return bloc.subscribe((next: StateOf<B>) => {
      const { listener: l, listenWhen: w } = latest.current;
      if (!w || w(prev, next)) l(next);
      prev = next;
    });
  }, [bloc]);
}

export function BlocBuilder<B extends AnyBloc>({
  bloc,
  builder,
}: {
  bloc: B;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  return <>{builder(useBlocState(bloc))}</>;
}
