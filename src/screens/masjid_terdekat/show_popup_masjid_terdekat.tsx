import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";
import { SheetHeader } from "../../widget/sheet_header";
import {
  fontBold,
  fontRegular,
  GreenButton,
  launchMapsFromTexts,
  openDetailMasjid,
  readStoredUser,
} from "../cari_masjid/masjid_routines";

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

  const detailMasjid = () => {
    const stored = readStoredUser();
    // A guest asks with empty texts; a stored user without a session code is asked to log in.
    const signedIn = stored.userId !== undefined;
    void openDetailMasjid(
      nav,
      {
        userId: stored.userId ?? "",
        sessionCode: signedIn ? stored.sessionCode : "",
        masjidId: id,
      },
      { askLogin: true },
    );
  };

  return (
    <Box role="dialog" aria-label="Informasi Masjid" sx={{ p: 2, background: "#fff", overflowY: "auto" }}>
      <SheetHeader title="Informasi Masjid" />
      <Typography sx={{ ...line, fontFamily: fontBold, fontWeight: "bold", fontSize: 14, color: "#000" }}>
        {namaMasjid ?? ""}
      </Typography>
      <Typography sx={{ ...line, fontFamily: fontRegular, fontSize: 13, color: "#000", mb: 2 }}>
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
