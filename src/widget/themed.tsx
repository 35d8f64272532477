import { Component, type ReactNode, Suspense } from "react";
import { theme } from "../first_screen";
import { lazyPage, PageLoadError } from "../platform/navigator";

// The component library and its theme load with the first page that draws with them, or ahead of it as a
// stage of the first screen.
const AppTheme = lazyPage(theme);

/** Starts loading the theme ahead of the first page or dialog that needs it. */
export const preloadTheme = (): Promise<void> => AppTheme.preload();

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
