import type { ReactNode } from "react";
import { firstScreenRoutes } from "./first_screen";
import type { CrashReportClient } from "./platform/crash_report";
import { NavigatorHost, type Route, type StackNavigator } from "./platform/navigator";
import { DrawnInSlices } from "./widget/drawn_in_slices";
import { Themed } from "./widget/themed";

// The splash and the landing page draw without the component library, so the first screen stays light; the
// other pages are drawn in slices after the tap that opens them.
function wrapRoute(route: Route, content: ReactNode): ReactNode {
  if (firstScreenRoutes.has(route.name ?? "")) return content;
  return <Themed>{route.kind === "page" ? <DrawnInSlices>{content}</DrawnInSlices> : content}</Themed>;
}

/** The app root: the page stack. It keeps the crash-report client and never reads it. */
export function MyApp({ navigator }: { navigator: StackNavigator; crashReportClient?: CrashReportClient }) {
  return <NavigatorHost navigator={navigator} wrap={wrapRoute} />;
}
