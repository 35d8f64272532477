import { lazy, type ReactNode, Suspense } from "react";

// The component library and its theme load with the first page that draws with them.
const AppTheme = lazy(() => import("./app_theme"));

/** Gives `children` the app's component theme. */
export function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AppTheme>{children}</AppTheme>
    </Suspense>
  );
}
