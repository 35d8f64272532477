import { createTheme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

// Buttons show their text as written ("Kirim", "Ya"), not in capitals.
const typography = { fontFamily: fonts.base, button: { textTransform: "none" } } as const;

export const theme = createTheme({
  typography,
  palette: {
    primary: { main: colors.white, contrastText: colors.black },
    secondary: { main: colors.green, contrastText: colors.white },
  },
});

/** The calendar's own theme: the chosen day (and its hover) in the app's green, not the bars' white. */
export const pickerTheme = createTheme({
  typography,
  palette: { primary: { main: colors.greenPrimary, contrastText: colors.white } },
});

export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
