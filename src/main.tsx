import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { appNavigator } from "./platform/navigator";
import { routes } from "./routes";
import LauncherPage from "./screens/launcher/launcher_view";

appNavigator.setRoutes(routes);
void appNavigator.push(<LauncherPage />, { name: "/" });
createRoot(document.getElementById("root")!).render(<MyApp navigator={appNavigator} />);
