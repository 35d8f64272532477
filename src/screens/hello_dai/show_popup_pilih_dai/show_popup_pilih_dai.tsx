/*
 * Shows a preacher's details in a sheet that belongs to a picker, and returns the chosen preacher
 * as the navigator's result. All details arrive as props, so nothing is loaded here. Pressing the
 * button closes both the sheet and the screen below it, giving each the same id and name.
 */
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { isTypedWebLink, launcher } from "../../../platform/launcher";
import { useNavigator } from "../../../platform/navigator";
import { SheetHeader } from "../../../widget/dialogs/sheet_header";
import { GreenButton } from "../../../widget/forms/green_button";
import { RatingStars, ratingValue } from "../../../widget/lists/rating_stars";
import { colors, edges, fontSizes, px, spacing, textStyles } from "../../../widget/style_tokens";
import { type DaiProps, PhotoBox } from "../dai_list/dai_row";
import { ratingWhole } from "../pilih_dai/pilih_dai";

export type ShowPopupPilihDaiProps = DaiProps;

/**
 * One labelled line: the label keeps its 100 px and the value takes up to 65% of the row. Breaking
 * is allowed anywhere, because a long link has no spaces to break at.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: "flex", gap: spacing.snug, padding: `${spacing.small}px 0` }}>
      <Typography sx={{ ...textStyles.caption, width: 100, flexShrink: 0, color: "grey.600" }}>
        {label}
      </Typography>
      <div
        style={{ width: "65%", fontWeight: "bold", fontSize: fontSizes.heading, overflowWrap: "anywhere" }}
      >
        {children}
      </div>
    </div>
  );
}

/** A preacher's details in a sheet; "Pilih Da'i" hands {"id", "nama"} back through the picker. */
export function ShowPopupPilihDai(p: ShowPopupPilihDaiProps) {
  const nav = useNavigator();
  // Two pops are needed: the first closes this sheet, the second closes the picker under it and
  // delivers the result to whoever opened the picker. This relies on the sheet lying directly on
  // the picker; with another page in between, the second pop would close that page instead.
  const pilih = () => {
    const result = { id: p.id, nama: p.nama };
    nav.pop(result);
    nav.pop(result);
  };
  // The rating is used twice, through ratingWhole for the text out of 5 and through ratingValue
  // for the stars. The Youtube text becomes a button only if it passes isTypedWebLink, and it then
  // opens through the launcher, not as a link of the page itself.
  return (
    <div
      style={{
        padding: edges(spacing.gap, spacing.gap, spacing.large),
        overflowY: "auto",
        background: colors.white,
      }}
    >
      <SheetHeader title="Informasi Da'i" />
      <div style={{ display: "flex", alignItems: "center", gap: spacing.snug }}>
        <PhotoBox foto={p.foto} alt={p.nama} box={100} />
        <div>
          <Typography sx={textStyles.body}>{`Rating Da'i (${ratingWhole(p.rating)}/5)`}</Typography>
          {/* Narrower on a small phone, as on the profile, so the row stays inside the sheet. */}
          <RatingStars value={ratingValue(p.rating)} size="min(40px, 10vw)" />
        </div>
      </div>
      <Divider sx={{ my: px(spacing.snug) }} />
      <Row label="Nama Da'i">{p.nama}</Row>
      <Row label="Deskripsi / Ilmu Khusus">{p.deskripsi}</Row>
      <Row label="Alamat">{p.alamat}</Row>
      <Row label="Youtube">
        {isTypedWebLink(p.youtubeLink) ? (
          <Link
            component="button"
            type="button"
            underline="always"
            // The theme's primary is the white of the app bars.
            sx={{
              fontWeight: "bold",
              fontSize: fontSizes.heading,
              textAlign: "left",
              overflowWrap: "anywhere",
              color: colors.greenPrimary,
            }}
            onClick={() => launcher.openExternal(p.youtubeLink)}
          >
            {p.youtubeLink}
          </Link>
        ) : (
          // Only web links open; anything else is shown as plain text.
          p.youtubeLink
        )}
      </Row>
      <Row label="No. Telepon">{p.telepon}</Row>
      <Divider sx={{ my: px(spacing.snug) }} />
      <GreenButton onClick={pilih}>Pilih Da'i</GreenButton>
    </div>
  );
}

export default ShowPopupPilihDai;
