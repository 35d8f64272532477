import type { ReactNode } from "react";

/** How a route is drawn: a full page, a centred dialog or a bottom sheet. */
export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteOptions {
  kind?: RouteKind;
  /** Route name, for `popUntil` and debugging. */
  name?: string;
  /** Dialogs and sheets: whether a tap on the barrier closes them (default true). */
  barrierDismissible?: boolean;
  /** The browser's back button leaves this route open (the wait dialog). */
  blockBack?: boolean;
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly barrierDismissible: boolean;
  readonly blockBack: boolean;
  readonly content: ReactNode;
}

export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** The app's page stack, in the shape every page uses. */
export interface AppNavigator {
  readonly routes: readonly Route[];
  push<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  pushReplacement<T = unknown>(
    content: ReactNode,
    options?: RouteOptions,
    result?: unknown,
  ): Promise<T | undefined>;
  /** Pushes a named route and removes every route beneath it. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep?: (route: Route) => boolean,
  ): Promise<T | undefined>;
  pop(result?: unknown): boolean;
  popUntil(keep: (route: Route) => boolean): void;
  canPop(): boolean;
  showDialog<T = unknown>(content: ReactNode, options?: Omit<RouteOptions, "kind">): Promise<T | undefined>;
  showBottomSheet<T = unknown>(
    content: ReactNode,
    options?: Omit<RouteOptions, "kind">,
  ): Promise<T | undefined>;
  subscribe(listener: () => void): () => void;
}
