/*
 * Draws the bottom sheet for one mosque tapped on the map. It holds no state: texts and
 * coordinates come in as props, and its two buttons pass them on, one to the mosque's detail page
 * and the other to the maps launcher for directions.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";
import { launchMapsFromTexts } from "../../utils/directions";
import { SheetHeader } from "../../widget/dialogs/sheet_header";
import { GreenButton } from "../../widget/forms/green_button";
import { colors, fonts, px, spacing, textStyles } from "../../widget/style_tokens";
import { openDetailMasjid } from "../cari_masjid/detail_masjid_view";

/**
 * All optional, because the caller hands over the fields of the backend's answer unchanged and any
 * of them may be missing. A missing name or address is drawn as an empty line.
 */
export interface ShowPopupMasjidTerdekatProps {
  id?: string;
  namaMasjid?: string;
  alamat?: string;
  /**
   * Coordinates stay texts here; launchMapsFromTexts receives them as they came.
   */
  longitude?: string;
  latitude?: string;
}

/** The sheet of one mosque on the map: its name and address, its page and directions to it. */
export function ShowPopupMasjidTerdekat({
  id,
  namaMasjid,
  alamat,
  longitude,
  latitude,
}: ShowPopupMasjidTerdekatProps) {
  const nav = useNavigator();
  // Shared by name and address. A long word without spaces breaks instead of widening the sheet,
  // and `as const` keeps "anywhere" a literal type that the style props accept.
  const line = { maxWidth: "65vw", overflowWrap: "anywhere" } as const;

  // A guest asks with empty texts; a stored user without a session code is asked to log in.
  const detailMasjid = () => void openDetailMasjid(nav, id, { askLogin: true });

  return (
    <Box
      role="dialog"
      aria-label="Informasi Masjid"
      sx={{ p: px(spacing.wide), background: colors.white, overflowY: "auto" }}
    >
      <SheetHeader title="Informasi Masjid" />
      <Typography sx={{ ...line, ...textStyles.label, color: colors.black }}>{namaMasjid ?? ""}</Typography>
      <Typography
        sx={{
          ...line,
          ...textStyles.caption,
          fontFamily: fonts.regular,
          color: colors.black,
          mb: px(spacing.wide),
        }}
      >
        {alamat ?? ""}
      </Typography>
      <Box sx={{ display: "flex", gap: px(spacing.snug) }}>
        <GreenButton outlined onClick={detailMasjid}>
          Detail Masjid
        </GreenButton>
        <GreenButton onClick={() => launchMapsFromTexts(latitude, longitude)}>Petunjuk Arah</GreenButton>
      </Box>
    </Box>
  );
}
