import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import type { CrashReportClient } from "./platform/crash_report";
import { NavigatorHost, type StackNavigator } from "./platform/navigator";

export const theme = createTheme({
  typography: { fontFamily: '"NeoSans", Roboto, "Helvetica Neue", Arial, sans-serif' },
  palette: {
    primary: { main: "#FFFFFF", contrastText: "#000000" },
    secondary: { main: "#4CAF50", contrastText: "#FFFFFF" },
  },
});

/** The app root: theme and the page stack. It keeps the crash-report client and never reads it. */
export function MyApp({ navigator }: { navigator: StackNavigator; crashReportClient?: CrashReportClient }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} />
    </ThemeProvider>
  );
}
