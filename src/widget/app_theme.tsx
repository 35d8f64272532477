import { createTheme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

export const theme = createTheme({
  typography: { fontFamily: fonts.base },
  palette: {
    primary: { main: colors.white, contrastText: colors.black },
    secondary: { main: colors.green, contrastText: colors.white },
  },
});

export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
