import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { Band } from "../blocks";
import { GreenButton } from "../forms/green_button";
import { colors, fontSizes, fonts, px, radii, spacing, textStyles } from "../style_tokens";

/** One row of an event card: the label in bold, the value after it. */
export function LabelDaftarKegiatan({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Typography
      sx={{
        color: colors.greyDarker,
        fontSize: fontSizes.body,
        fontFamily: fonts.regular,
        mb: px(spacing.tight),
      }}
    >
      <b style={{ fontFamily: fonts.bold }}>{label}</b>
      {value ?? ""}
    </Typography>
  );
}

/** An event card: heading, the label rows, the directions button; the card is the tap target. */
export function KegiatanCard({
  heading,
  jam,
  deskripsi,
  penceramah,
  lokasi,
  onTap,
  onLokasi,
}: {
  heading: string | undefined;
  /** When given, a "Pukul : " row comes first. */
  jam?: string;
  deskripsi: string | undefined;
  penceramah: string | undefined;
  lokasi: string | undefined;
  onTap: () => void;
  onLokasi: () => void;
}) {
  return (
    <Card
      role="article"
      aria-label={deskripsi ?? heading ?? "Kegiatan"}
      elevation={3}
      onClick={onTap}
      sx={{ p: px(spacing.roomy), mb: px(spacing.roomy), borderRadius: `${radii.box}px`, cursor: "pointer" }}
    >
      <Typography sx={{ ...textStyles.heading, mb: px(spacing.snug) }}>{heading ?? ""}</Typography>
      {jam !== undefined ? <LabelDaftarKegiatan label="Pukul : " value={jam} /> : null}
      <LabelDaftarKegiatan label="Judul Acara : " value={deskripsi} />
      <LabelDaftarKegiatan label="Penceramah : " value={penceramah} />
      <LabelDaftarKegiatan label="Lokasi : " value={lokasi} />
      <Box sx={{ mt: px(spacing.snug) }}>
        <GreenButton onClick={onLokasi}>Lokasi Masjid</GreenButton>
      </Box>
    </Card>
  );
}

/** The grey "Daftar Kegiatan" band, then a spinner while the events load, else the events. */
export function KegiatanListFrame({
  bandHeight,
  isLoading,
  children,
}: {
  bandHeight: number;
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <Band height={bandHeight} style={{ ...textStyles.heading, margin: `${spacing.snug}px 0` }}>
        Daftar Kegiatan
      </Band>
      {isLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: px(spacing.wide) }}>
          <CircularProgress aria-label="Memuat kegiatan" sx={{ color: colors.greenPrimary }} />
        </Box>
      ) : (
        children
      )}
    </>
  );
}
