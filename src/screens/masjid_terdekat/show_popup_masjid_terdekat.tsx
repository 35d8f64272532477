import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";
import { launchMapsFromTexts } from "../../utils/directions";
import { SheetHeader } from "../../widget/dialogs/sheet_header";
import { GreenButton } from "../../widget/forms/green_button";
import { colors, fonts } from "../../widget/style_tokens";
import { openDetailMasjid } from "../cari_masjid/detail_masjid_view";

export interface ShowPopupMasjidTerdekatProps {
  id?: string;
  namaMasjid?: string;
  alamat?: string;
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
  const line = { maxWidth: "65vw", overflowWrap: "anywhere" } as const;

  // A guest asks with empty texts; a stored user without a session code is asked to log in.
  const detailMasjid = () => void openDetailMasjid(nav, id, { askLogin: true });

  return (
    <Box
      role="dialog"
      aria-label="Informasi Masjid"
      sx={{ p: 2, background: colors.white, overflowY: "auto" }}
    >
      <SheetHeader title="Informasi Masjid" />
      <Typography
        sx={{ ...line, fontFamily: fonts.bold, fontWeight: "bold", fontSize: 14, color: colors.black }}
      >
        {namaMasjid ?? ""}
      </Typography>
      <Typography sx={{ ...line, fontFamily: fonts.regular, fontSize: 13, color: colors.black, mb: 2 }}>
        {alamat ?? ""}
      </Typography>
      <Box sx={{ display: "flex", gap: 1 }}>
        <GreenButton outlined onClick={detailMasjid}>
          Detail Masjid
        </GreenButton>
        <GreenButton onClick={() => launchMapsFromTexts(latitude, longitude)}>Petunjuk Arah</GreenButton>
      </Box>
    </Box>
  );
}
