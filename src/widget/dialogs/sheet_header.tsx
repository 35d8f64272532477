/*
 * Draws the top of a bottom sheet and closes the sheet through the navigator, so the sheet passes
 * in a title and no close handler.
 */
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";
import { px, spacing, textStyles } from "../style_tokens";

/** A bottom sheet's bold title with the picture that closes the sheet, over a line. */
export function SheetHeader({ title }: { title: string }) {
  // `pop()` names no route, so the header belongs in a sheet that is the top route when tapped; it
  // hands back no value.
  const nav = useNavigator();
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Typography sx={textStyles.heading}>{title}</Typography>
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => nav.pop()}
          style={{ border: 0, background: "none", padding: spacing.tight, cursor: "pointer" }}
        >
          <img src="/assets/images/icon-x.png" alt="Tutup" width={25} height={25} />
        </button>
      </div>
      <Divider sx={{ my: px(spacing.roomy) }} />
    </>
  );
}
