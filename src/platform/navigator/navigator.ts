/*
 * Keeps the open routes, bottom first, and gives each opener a promise that settles with a result
 * when its route leaves. Every way of opening ends in `push`; `push`, `pop` and `popUntil` then
 * call `changed`, which publishes a new snapshot, restores the history guard if needed and tells
 * the listeners. A browser back takes the same `pop` path.
 */
import type { ReactNode } from "react";
import type { AppNavigator, Route, RouteOptions, RouteTable } from "./types";

interface Entry extends Route {
  resolve: (value: unknown) => void;
}

/** Minimal view of `window.history` so the stack can run without a browser. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  /** Calls `onBack` on every browser back; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
}

const GUARD = { ombrisaGuard: true };

/**
 * A phone-style page stack. While more than one route is open a single guard
 * entry sits on top of the browser history, so the back button pops exactly
 * one route and never reveals pages that a reset removed.
 */
export class StackNavigator implements AppNavigator {
  private entries: Entry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private guardArmed = false;
  private snapshot: readonly Route[] = [];
  private readonly unlisten?: () => void;

  constructor(
    private table: RouteTable = {},
    private readonly history?: HistoryLike,
  ) {
    this.unlisten = history?.listen(() => this.onBrowserBack());
  }

  setRoutes(table: RouteTable): void {
    this.table = table;
  }

  dispose(): void {
    this.unlisten?.();
  }

  get routes(): readonly Route[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(content: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    // The executor runs synchronously, so the route is on the stack and the listeners have been
    // told before `push` returns.
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this.entry(content, options, resolve as (v: unknown) => void));
      this.changed();
    });
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push<T>(this.build(name), { name });
  }

  pushReplacement<T>(
    content: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    // `push` below announces the swap once, so listeners never see the stack without either route.
    // On an empty stack this is a plain push.
    const old = this.entries.pop();
    old?.resolve(result);
    return this.push<T>(content, options);
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    keep: (route: Route) => boolean = () => false,
  ): Promise<T | undefined> {
    // Built first, so an unknown name throws before any route is removed.
    const content = this.build(name);
    const kept: Entry[] = [];
    // Tests every route, not just the top: with A, B and C open and `keep` true only for B, A and
    // C settle with undefined and B stays under the new route.
    for (const e of this.entries) {
      if (keep(e)) kept.push(e);
      else e.resolve(undefined);
    }
    this.entries = kept;
    return this.push<T>(content, { name });
  }

  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries.pop()!;
    top.resolve(result);
    this.changed();
    return true;
  }

  popUntil(keep: (route: Route) => boolean): void {
    let popped = false;
    // The bottom route stays even if `keep` rejects it: three open routes and a `keep` that is
    // always false leave one.
    while (this.entries.length > 1 && !keep(this.entries[this.entries.length - 1])) {
      this.entries.pop()!.resolve(undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  showDialog<T>(content: ReactNode, options: Omit<RouteOptions, "kind"> = {}): Promise<T | undefined> {
    return this.push<T>(content, { ...options, kind: "dialog" });
  }

  showBottomSheet<T>(content: ReactNode, options: Omit<RouteOptions, "kind"> = {}): Promise<T | undefined> {
    return this.push<T>(content, { ...options, kind: "sheet" });
  }

  private build(name: string): ReactNode {
    const builder = this.table[name];
    if (!builder) throw new Error(`Route "${name}" is not in the route table`);
    return builder();
  }

  private entry(content: ReactNode, options: RouteOptions, resolve: (v: unknown) => void): Entry {
    return {
      id: this.nextId++,
      kind: options.kind ?? "page",
      name: options.name,
      barrierDismissible: options.barrierDismissible ?? true,
      blockBack: options.blockBack ?? false,
      content,
      resolve,
    };
  }

  private readonly onBrowserBack = (): void => {
    // The back press has already used up the guard entry. With three routes open, `pop` leaves two
    // and `changed` arms a new guard; a `blockBack` route stays open, so the guard is put back
    // here.
    this.guardArmed = false;
    if (this.entries.at(-1)?.blockBack || !this.pop()) this.syncGuard();
  };

  private syncGuard(): void {
    if (this.history && !this.guardArmed && this.entries.length > 1) {
      this.history.pushState(GUARD, "");
      this.guardArmed = true;
    }
  }

  private changed(): void {
    this.snapshot = this.entries.map(({ resolve: _r, ...route }) => route);
    this.syncGuard();
    // Iterates a copy, so a listener may unsubscribe during the round.
    for (const l of [...this.listeners]) l();
  }
}
