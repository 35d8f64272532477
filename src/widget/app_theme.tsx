import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

// Buttons show their text as written ("Kirim", "Ya"), not in capitals.
const typography = { fontFamily: fonts.base, button: { textTransform: "none" } } as const;

// Each theme is made when first drawn: this code is loaded while the first screen is idle, and making
// both at once held a cheap phone for a long task then.
const made: { app?: Theme; picker?: Theme } = {};

export const appTheme = (): Theme =>
  (made.app ??= createTheme({
    typography,
    palette: {
      primary: { main: colors.white, contrastText: colors.black },
      secondary: { main: colors.green, contrastText: colors.white },
    },
  }));

/** The calendar's own theme: the chosen day (and its hover) in the app's green, not the bars' white. */
export const pickerTheme = (): Theme =>
  (made.picker ??= createTheme({
    typography,
    palette: { primary: { main: colors.greenPrimary, contrastText: colors.white } },
  }));

export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme()}>{children}</ThemeProvider>;
}
