import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { setupLocator } from "./injector/injector";
import { config } from "./platform/config";
import { appNavigator } from "./platform/navigator";
import { localNotificationsPlugin } from "./platform/notifications";
import { routes } from "./routes";
import LauncherPage from "./screens/launcher/launcher_view";
import { mark, startUp } from "./startup";
import { initStore, loadState } from "./store/store";

mark("main");
const root = document.getElementById("root")!;

startUp({
  setupLocator: () => setupLocator(),
  readStore: loadState,
  initStore,
  notifications: localNotificationsPlugin,
  crashReportDsn: config.crashReportDsn,
  run(crashReportClient) {
    appNavigator.setRoutes(routes);
    // A browser test reaches the routes that no page leads to (the sandbox test page) through this.
    const testHook = (globalThis as { __ombrisaTest?: { navigator?: unknown } }).__ombrisaTest;
    if (testHook) testHook.navigator = appNavigator;
    void appNavigator.push(<LauncherPage />, { name: "/" });
    createRoot(root).render(<MyApp navigator={appNavigator} crashReportClient={crashReportClient} />);
  },
}).catch((e: unknown) => {
  // Start-up stopped: say so instead of leaving a blank page.
  root.textContent = "Ombrisa tidak dapat dimulai. Tutup aplikasi lalu buka kembali.";
  console.error(e);
});
