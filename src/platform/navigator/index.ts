/*
 * Passes on the navigator's public parts and builds the shared stack on first import. Its route
 * table starts empty, so `pushNamed` throws until `setRoutes` supplies the names; without a
 * `window` the stack runs with no history at all.
 */
import { StackNavigator } from "./navigator";

export { LoadFailure, NavigatorHost, preloadModals, type RouteWrapper, useNavigator, useRoute } from "./host";
export { type LazyPage, lazyPage, PageLoadError, takeRunPages } from "./lazy_page";
export { type HistoryLike, StackNavigator } from "./navigator";
export type { AppNavigator, Route, RouteBuilder, RouteKind, RouteOptions, RouteTable } from "./types";

/** The app's one page stack, bound to the browser's history. */
export const appNavigator = new StackNavigator(
  {},
  typeof window === "undefined"
    ? undefined
    : {
        pushState: (data, unused) => window.history.pushState(data, unused),
        listen(onBack) {
          window.addEventListener("popstate", onBack);
          return () => window.removeEventListener("popstate", onBack);
        },
      },
);
