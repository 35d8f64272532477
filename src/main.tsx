import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { setupLocator } from "./injector/injector";
import { config } from "./platform/config";
import { appNavigator } from "./platform/navigator";
import { localNotificationsPlugin } from "./platform/notifications";
import { serviceWorker } from "./platform/service_worker";
import { routes } from "./routes";
import LauncherPage from "./screens/launcher/launcher_view";
import { mark, startUp } from "./startup";
import { initStore } from "./store/store";

mark("main");
const root = document.getElementById("root")!;

startUp({
  setupLocator: () => setupLocator(),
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
    // The built app is kept for offline starts; its download waits until the page has loaded.
    if (document.readyState === "complete") void serviceWorker();
    else window.addEventListener("load", () => void serviceWorker(), { once: true });
  },
}).catch((e: unknown) => {
  // Start-up stopped: say so instead of leaving a blank page.
  root.textContent = "Ombrisa tidak dapat dimulai. Tutup aplikasi lalu buka kembali.";
  console.error(e);
});
