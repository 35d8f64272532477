import { Component, type ReactNode, Suspense } from "react";
import { lazyPage, PageLoadError } from "../platform/navigator";

// The component library and its theme load with the first page that draws with them.
const AppTheme = lazyPage(() => import("./app_theme"));

/** Starts loading the theme ahead of the first page or dialog that needs it. */
export const preloadTheme = (): Promise<void> => AppTheme.preload();

/**
 * The theme's code for loading ahead in parts, one per idle moment: the styling engine, the style system built on
 * it, then the component library's styles and the theme. Code is evaluated as its file comes in, and all of it at
 * once is one long task on a cheap phone.
 */
export const themeParts: readonly (() => Promise<void>)[] = [
  () => import("@emotion/styled").then(() => undefined),
  () => import("@mui/system/styled").then(() => undefined),
  preloadTheme,
];

/** Without the theme's code (offline), what it wraps still draws, in the library's plain look. */
class Unthemed extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (isThemeFailure(error)) error.retryNextTime();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return <AppTheme>{this.props.children}</AppTheme>;
    // Anything but the theme's own code goes on to the route's failure layer.
    if (!isThemeFailure(error)) throw error;
    return this.props.children;
  }
}

const isThemeFailure = (e: unknown): e is PageLoadError => e instanceof PageLoadError && e.page === AppTheme;

/** Gives `children` the app's component theme; `fallback` shows while its code, or theirs, is fetched. */
export function Themed({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <Unthemed>{children}</Unthemed>
    </Suspense>
  );
}
