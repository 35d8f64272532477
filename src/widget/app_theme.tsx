import { createTheme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";

export const theme = createTheme({
  typography: { fontFamily: '"NeoSans", Roboto, "Helvetica Neue", Arial, sans-serif' },
  palette: {
    primary: { main: "#FFFFFF", contrastText: "#000000" },
    secondary: { main: "#4CAF50", contrastText: "#FFFFFF" },
  },
});

export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
