import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Bloc } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: a registry of BLoCs of any shape
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;
type Ctor<B> = abstract new (...args: never[]) => B;

const contexts = new Map<Ctor<AnyBloc>, Context<AnyBloc | null>>();
function contextFor<B extends AnyBloc>(type: Ctor<B>): Context<B | null> {
  let ctx = contexts.get(type);
  if (!ctx) {
    ctx = createContext<AnyBloc | null>(null);
    contexts.set(type, ctx);
  }
  return ctx as Context<B | null>;
}

/** Creates a BLoC once for the component's lifetime and closes it on unmount. */
export function useCreateBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (l) => bloc.subscribe(l),
    () => bloc.state,
    () => bloc.state,
  );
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

export function BlocProvider<B extends AnyBloc>({
  type,
  bloc,
  children,
}: {
  type: Ctor<B>;
  bloc: B;
  children: ReactNode;
}) {
  const Ctx = contextFor(type);
  return <Ctx.Provider value={bloc}>{children}</Ctx.Provider>;
}

/** The BLoC of `type` provided above this component. */
export function useBloc<B extends AnyBloc>(type: Ctor<B>): B {
  const bloc = useContext(contextFor(type));
  if (!bloc) throw new Error(`No ${type.name} provided`);
  return bloc;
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

export function BlocListener<B extends AnyBloc>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}
