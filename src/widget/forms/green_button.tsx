import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { colors, textStyles } from "../style_tokens";

/** The app's full-width green button, filled or outlined. */
export function GreenButton({
  children,
  onClick,
  outlined = false,
  disabled,
  square = false,
  type = "button",
}: {
  children: ReactNode;
  /** Not needed for a form's submit button: the form's own submit handler runs. */
  onClick?: () => void;
  type?: "button" | "submit";
  outlined?: boolean;
  disabled?: boolean;
  /** Edge to edge at the bottom of a page. */
  square?: boolean;
}) {
  return (
    <Button
      fullWidth
      type={type}
      disabled={disabled}
      disableElevation
      variant={outlined ? "outlined" : "contained"}
      onClick={(e) => {
        // A tap on the button is not a tap on the page that clears the focus.
        e.stopPropagation();
        onClick?.();
      }}
      sx={{
        height: 50,
        textTransform: "none",
        ...textStyles.label,
        borderRadius: square ? 0 : "10px",
        ...(outlined
          ? { color: colors.greenPrimary, borderColor: colors.greenPrimary, background: colors.white }
          : { color: colors.white, background: colors.greenPrimary }),
        "&:hover": outlined
          ? { borderColor: colors.greenPrimary, background: colors.white }
          : { background: colors.greenPrimary },
      }}
    >
      {children}
    </Button>
  );
}
