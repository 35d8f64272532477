/*
 * Draws a plain notice that a feature is not available yet. The title passed in appears twice, in
 * the app bar and inside the sentence, so callers should pass the feature's name as users know it.
 */
import Typography from "@mui/material/Typography";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { colors, fonts } from "../../widget/style_tokens";

/** The honest door of a feature that is not in this version of the app yet. */
export function FiturBelumTersediaPage({ judul }: { judul: string }) {
  // The logo has an empty alt text because it is decoration; screen readers skip it.
  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul={judul} />
      <div style={{ padding: "48px 24px", textAlign: "center" }}>
        <img src="/assets/images/logo-zeb-green.png" alt="" width={120} height={60} />
        <Typography component="h2" sx={{ mt: 2, fontFamily: fonts.bold, fontWeight: 700 }}>
          Fitur belum tersedia
        </Typography>
        <Typography sx={{ mt: 1, color: colors.greyDark, fontSize: 14 }}>
          Fitur "{judul}" belum tersedia di versi aplikasi ini. Silakan coba lagi nanti.
        </Typography>
      </div>
    </div>
  );
}

export default FiturBelumTersediaPage;
