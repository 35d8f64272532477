import { setupLocator } from "./injector/injector";
import { config } from "./platform/config";
import { localNotificationsPlugin } from "./platform/notifications";
import { mark, startUp } from "./startup";
import { initStore, loadState } from "./store/store";
import { nextTask } from "./utils/frames";

mark("main");
const root = document.getElementById("root")!;

// Evaluating React's renderer and the app's own code at once held a cheap phone's browser for about 200 ms,
// so each gets a task of its own while the start-up steps run; the page asks for their files up front.
const app = (async () => {
  await import("react-dom/client");
  await nextTask();
  return import("./start_app");
})();
let start: Awaited<typeof app> | undefined;

startUp({
  setupLocator: () => setupLocator(),
  readStore: loadState,
  initStore,
  notifications: localNotificationsPlugin,
  crashReportDsn: config.crashReportDsn,
  appLoaded: async () => {
    start = await app;
  },
  run: (crashReportClient) => start?.showApp(root, crashReportClient),
}).catch((e: unknown) => {
  // Start-up stopped: say so instead of leaving a blank page.
  root.textContent = "Ombrisa tidak dapat dimulai. Tutup aplikasi lalu buka kembali.";
  console.error(e);
});
