import ArrowBack from "@mui/icons-material/ArrowBack";
import HelpIcon from "@mui/icons-material/Help";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { DialogHelper } from "../dialogs/dialog_helper";
import { colors, fontSizes, px, spacing, textStyles } from "../style_tokens";

/** The white app bar of almost every page: back arrow when poppable, title, help icon (or the page's own action). */
export function AppMainBarMenu({ judul, action }: { judul: string; action?: ReactNode }) {
  const nav = useNavigator();
  const { route } = useRoute();
  const canPop = nav.routes.findIndex((r) => r.id === route.id) > 0;
  return (
    <AppBar position="sticky" elevation={3} color="primary">
      <Toolbar sx={{ gap: px(spacing.snug) }}>
        {canPop ? (
          <IconButton edge="start" aria-label="Kembali" onClick={() => nav.pop()}>
            <ArrowBack />
          </IconButton>
        ) : (
          <span style={{ width: 30 }} />
        )}
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: "center",
            ...textStyles.title,
            // A title too long for a narrow phone goes on to a second line rather than being cut.
            lineHeight: 1.2,
            color: colors.black,
          }}
        >
          {judul}
        </Typography>
        {action ?? (
          <IconButton
            aria-label="Bantuan"
            // The help icon's 30 px tap area.
            sx={{ width: 30, height: 30, p: "6px" }}
            onClick={() => void DialogHelper.exit(nav)}
          >
            <HelpIcon sx={{ color: colors.grey, fontSize: fontSizes.title }} />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
