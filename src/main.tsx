import { MyApp } from "./app";
import { startUp as startUpCode } from "./first_screen";
import { setupLocator } from "./injector/injector";
import { config } from "./platform/config";
import { appNavigator } from "./platform/navigator";
import { localNotificationsPlugin } from "./platform/notifications";
import { routes } from "./routes";
import LauncherPage from "./screens/launcher/launcher_view";
import { mark, startUp } from "./startup";
import { initStore, loadState } from "./store/store";
import { nextTask } from "./utils/frames";

mark("main");
const root = document.getElementById("root")!;

// React's renderer is most of the start-up file, and compiling and running it is a long task on a cheap phone:
// it gets a task of its own, apart from the file's evaluation, while the first steps wait for storage. The build
// keeps it in the start-up file, so this adds no request.
const renderer = nextTask().then(() => startUpCode.load());
let createRoot: typeof import("react-dom/client").createRoot | undefined;

startUp({
  setupLocator: () => setupLocator(),
  readStore: loadState,
  initStore,
  notifications: localNotificationsPlugin,
  crashReportDsn: config.crashReportDsn,
  appLoaded: async () => {
    [{ createRoot }] = await renderer;
  },
  run(crashReportClient) {
    appNavigator.setRoutes(routes);
    // A browser test reaches the routes that no page leads to (the sandbox test page) through this.
    const testHook = (globalThis as { __ombrisaTest?: { navigator?: unknown } }).__ombrisaTest;
    if (testHook) testHook.navigator = appNavigator;
    void appNavigator.push(<LauncherPage />, { name: "/" });
    createRoot!(root).render(<MyApp navigator={appNavigator} crashReportClient={crashReportClient} />);
  },
}).catch((e: unknown) => {
  // Start-up stopped: say so instead of leaving a blank page.
  root.textContent = "Ombrisa tidak dapat dimulai. Tutup aplikasi lalu buka kembali.";
  console.error(e);
});
