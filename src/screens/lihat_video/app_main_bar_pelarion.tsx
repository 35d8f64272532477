import ButtonBase from "@mui/material/ButtonBase";
import { config } from "../../platform/config";
import { launcher } from "../../platform/launcher";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";

/** The partner's logo: opens the companion app (or its store page); the launcher decides by platform. */
function PelarionLogo() {
  return (
    <ButtonBase
      aria-label="Buka aplikasi Pelarion"
      onClick={() => void launcher.openAndroidApp(config.companionAppId)}
      sx={{ borderRadius: "50%", flexShrink: 0 }}
    >
      <img
        src="/assets/images/pelarion-logo.png"
        alt="Pelarion"
        height={32}
        width={32}
        style={{ display: "block" }}
      />
    </ButtonBase>
  );
}

/** The title bar of the partner's video pages: "Pelarion" whatever title the caller gives, and the logo. */
export function AppMainBarPelarion(_props: { title?: string }) {
  return <AppMainBarMenu judul="Pelarion" action={<PelarionLogo />} />;
}
