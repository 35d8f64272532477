/*
 * Offers a signed-in user one tile per e-wallet and opens the amount page for the one tapped;
 * anyone else gets the login in its place. The tile passes its `PaymentMethod` on as a prop, and
 * that value decides the logo, the name and the kind of checkout from there on. Logos and names
 * come from the amount page's tables, so both pages show the same ones.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Paper from "@mui/material/Paper";
import { useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { Gap } from "../../widget/blocks";
import { colors, edges, fontSizes, fonts, px, spacing, textStyles } from "../../widget/style_tokens";
import { LoginInstead } from "../login/login_view";
import { InfaqChoicePage, type PaymentMethod, walletLogo, walletName } from "./infaq_choice_view";

/**
 * The order here is the order of the tiles, left to right. Each entry is also the React key, so it
 * must appear once.
 */
const wallets: readonly PaymentMethod[] = ["linkaja", "gopay"];

/** "Infaq Digital": the two e-wallets an infaq can be given through. */
export function InfaqPage() {
  // Called before the login check, since a hook after an early return would change the hook order
  // once the user signs in.
  const nav = useNavigator();
  // Read on every draw: a login elsewhere shows here when the page is drawn again.
  if (!currentUser().signedIn) return <LoginInstead />;
  // The tiles are 150 px wide but may shrink: in a row 280 px wide, two of them need 300, so each
  // gives up 10 and ends at 140. `minWidth: 0` lets them go below their content's width, and the
  // logo follows through its `maxWidth`.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: colors.pageGrey }}>
      <AppMainBarMenu judul="Infaq Digital" />
      <main style={{ flex: 1, overflowY: "auto" }}>
        <p
          style={{
            margin: 0,
            minHeight: 50,
            padding: edges(spacing.snug, spacing.gap),
            boxSizing: "border-box",
            background: colors.white,
            fontSize: fontSizes.body,
            fontFamily: fonts.regular,
          }}
        >
          Berbuat baik dimulai dengan hal yang paling kecil, Silahkan pilih metode pembayaran infaq dibawah
          untuk memulai kebaikan.
        </p>
        <Gap size={spacing.large} />
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          {wallets.map((method) => (
            <Paper key={method} elevation={2} sx={{ width: 150, height: 150, flexShrink: 1, minWidth: 0 }}>
              <ButtonBase
                aria-label={walletName[method]}
                onClick={() =>
                  void nav.push(<InfaqChoicePage paymentMethod={method} />, { name: "infaq-choice" })
                }
                sx={{
                  width: "100%",
                  height: "100%",
                  flexDirection: "column",
                  gap: px(spacing.gap),
                  px: px(spacing.snug),
                }}
              >
                <img
                  src={`/${walletLogo[method]}`}
                  alt={walletName[method]}
                  width={88}
                  height={88}
                  style={{ display: "block", maxWidth: "100%", height: "auto" }}
                />
                <span style={{ ...textStyles.label, color: colors.black }}>{walletName[method]}</span>
              </ButtonBase>
            </Paper>
          ))}
        </div>
      </main>
    </div>
  );
}

export default InfaqPage;
