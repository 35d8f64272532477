import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import type { CrashReportClient } from "./platform/crash_report";
import { appNavigator } from "./platform/navigator";
import { routes } from "./routes";
import LauncherPage from "./screens/launcher/launcher_view";

/** The last start-up step: the routes, the splash on the stack, and the app root drawn into `root`. */
export function showApp(root: HTMLElement, crashReportClient: CrashReportClient): void {
  appNavigator.setRoutes(routes);
  // A browser test reaches the routes that no page leads to (the sandbox test page) through this.
  const testHook = (globalThis as { __ombrisaTest?: { navigator?: unknown } }).__ombrisaTest;
  if (testHook) testHook.navigator = appNavigator;
  void appNavigator.push(<LauncherPage />, { name: "/" });
  createRoot(root).render(<MyApp navigator={appNavigator} crashReportClient={crashReportClient} />);
}
