/*
 * Draws one event from the texts handed over as props; it fetches nothing and keeps no state. An
 * absent text is drawn as an empty string, so the headings keep their place even when the event
 * lacks a preacher or a mosque name. The coordinates are not shown: they go on as texts, possibly
 * undefined, when the button asks for directions.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { launchMapsFromTexts } from "../../utils/directions";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { GreenButton } from "../../widget/forms/green_button";
import { colors, fontSizes, fonts, px, spacing, textStyles } from "../../widget/style_tokens";

export interface DetailKegiatanProps {
  /** The event's id; not shown. */
  id?: string;
  masjidName?: string;
  /**
   * Comes from the list page's date field at the tap, not from the event's own data.
   */
  tanggal?: string;
  deskripsi?: string;
  listPenceramah?: string;
  latitude?: string;
  longitude?: string;
}

/**
 * Spread first wherever it is used, so each value can add its own bottom margin beside it.
 */
const regular = { fontFamily: fonts.regular, fontSize: fontSizes.heading, color: colors.black } as const;

/** One event: what it is, when, who preaches, where; and directions to the mosque. */
export function DetailKegiatanPage({
  masjidName,
  tanggal,
  deskripsi,
  listPenceramah,
  latitude,
  longitude,
}: DetailKegiatanProps) {
  return (
    <Box sx={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Detail Kegiatan" />
      <Box sx={{ m: px(spacing.gap) }}>
        <Typography component="h2" sx={textStyles.heading}>
          {deskripsi ?? ""}
        </Typography>
        <Typography sx={{ ...regular, mb: px(spacing.wide) }}>{tanggal ?? ""}</Typography>
        <Typography component="h3" sx={textStyles.heading}>
          Penceramah
        </Typography>
        <Typography sx={{ ...regular, mb: px(spacing.wide) }}>{listPenceramah ?? ""}</Typography>
        <Typography component="h3" sx={textStyles.heading}>
          Lokasi
        </Typography>
        <Typography sx={{ ...regular, mb: px(spacing.wide) }}>{masjidName ?? ""}</Typography>
        <Divider sx={{ mb: px(spacing.wide) }} />
        <GreenButton onClick={() => launchMapsFromTexts(latitude, longitude)}>Lokasi Masjid</GreenButton>
      </Box>
    </Box>
  );
}

export default DetailKegiatanPage;
