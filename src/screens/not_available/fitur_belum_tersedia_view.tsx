import Typography from "@mui/material/Typography";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";

/** The honest door of a feature that is not in this version of the app yet. */
export function FiturBelumTersediaPage({ judul }: { judul: string }) {
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      <AppMainBarMenu judul={judul} />
      <div style={{ padding: "48px 24px", textAlign: "center" }}>
        <img src="/assets/images/logo-zeb-green.png" alt="" width={120} height={60} />
        <Typography component="h2" sx={{ mt: 2, fontFamily: "NeoSansBold, sans-serif", fontWeight: 700 }}>
          Fitur belum tersedia
        </Typography>
        <Typography sx={{ mt: 1, color: "#757575", fontSize: 14 }}>
          Fitur "{judul}" belum tersedia di versi aplikasi ini. Silakan coba lagi nanti.
        </Typography>
      </div>
    </div>
  );
}

export default FiturBelumTersediaPage;
