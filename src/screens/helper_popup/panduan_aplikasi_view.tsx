/*
 * Frames the guide with a bar whose arrow leaves the page through the navigator. The page is a
 * full-height column in which the bar keeps its natural height and the list takes the rest, so the
 * bar stays in view while the list scrolls within itself.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useNavigator } from "../../platform/navigator";
import { colors, textStyles } from "../../widget/style_tokens";
import { ListExample } from "./list_example";

/** The in-app guide. */
export function PanduanAplikasiPage() {
  const nav = useNavigator();
  // The percentage height needs a parent of definite height; without one the list would have no
  // limit to scroll in.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.white }}>
      <AppBar position="static" elevation={3} color="primary">
        <Toolbar>
          <IconButton edge="start" aria-label="Kembali" onClick={() => nav.pop()}>
            <ArrowBack />
          </IconButton>
          <h1
            style={{
              flex: 1,
              textAlign: "center",
              // As far from the right as the back button takes at the left, so the title is centred.
              margin: "0 40px 0 0",
              ...textStyles.title,
              color: colors.black,
            }}
          >
            Panduan Aplikasi
          </h1>
        </Toolbar>
      </AppBar>
      <ListExample />
    </div>
  );
}

export default PanduanAplikasiPage;
