import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { GreenButton } from "../forms/green_button";
import { colors, fontSizes, px, radii, spacing, textStyles } from "../style_tokens";

export interface Status {
  /** "Status Pertanyaan" */
  title: string;
  message: string;
  /** The one button ("Lihat Pertanyaan Terkirim"); it closes the dialog, then runs `onButton`. */
  button: string;
  onButton: () => void;
}

/** The one status dialog after something was sent: a title, the message and one button onwards. */
export function StatusDialog({ title, message, button, onButton }: Status) {
  const nav = useNavigator();
  return (
    <div
      style={{
        minHeight: 250,
        borderRadius: radii.dialog,
        background: colors.white,
        padding: spacing.wide,
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
      }}
    >
      <Typography component="h2" sx={{ ...textStyles.heading, textAlign: "center" }}>
        {title}
      </Typography>
      <Divider sx={{ my: px(spacing.roomy) }} />
      <Typography sx={{ fontSize: fontSizes.heading, color: colors.greyDark, flex: 1, mb: px(spacing.wide) }}>
        {message}
      </Typography>
      <GreenButton
        onClick={() => {
          nav.pop();
          onButton();
        }}
      >
        {button}
      </GreenButton>
    </div>
  );
}

/** Opens the status dialog; a tap beside it closes it and nothing else happens. */
export function showStatusDialog(nav: AppNavigator, status: Status): Promise<unknown> {
  return nav.showDialog(<StatusDialog {...status} />, { name: "status" });
}
