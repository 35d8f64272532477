import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { colors, fonts, px, spacing } from "../style_tokens";

/** Shown on a map page whose position cannot be had. */
export const POSITION_FAILED_MESSAGE =
  "Lokasi Anda tidak dapat diketahui. Aktifkan layanan lokasi lalu buka halaman ini lagi.";

/** A map page's body until the device's position is known: a spinner, or why there is no map. */
export function PositionWait({ failed }: { failed: boolean }) {
  return failed ? (
    <Typography role="alert" sx={{ p: px(spacing.page), textAlign: "center", fontFamily: fonts.regular }}>
      {POSITION_FAILED_MESSAGE}
    </Typography>
  ) : (
    <div style={{ display: "flex", justifyContent: "center", padding: spacing.page }}>
      <CircularProgress aria-label="Mencari lokasi Anda" sx={{ color: colors.greenPrimary }} />
    </div>
  );
}
