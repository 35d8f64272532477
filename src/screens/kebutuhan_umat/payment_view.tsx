/*
 * Turns the biller table into a grid of tiles, each opening the form for its own code and product
 * key. The page keeps no state: what appears, and in which order, is settled by `billerTiles`.
 */
import { useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { colors, edges, spacing } from "../../widget/style_tokens";
import { TileGrid } from "../../widget/tile";
import { billerTiles } from "./billers";
import { openBiller } from "./kebutuhan_umat_doors";

/** "Kebutuhan Umat": every biller and the donation, one tile each. */
export function PaymentPage() {
  const nav = useNavigator();
  const tiles = billerTiles.map((t) => ({
    title: t.title,
    icon: t.icon,
    // The closure holds its own tile, so a tap passes that tile's pair; the form's module is
    // loaded through the door.
    onTap: () => openBiller(nav, t.billerCode, t.trans),
  }));
  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Kebutuhan Umat" />
        <main style={{ flex: 1, overflowY: "auto", padding: edges(spacing.large, spacing.gap) }}>
          <TileGrid tiles={tiles} />
        </main>
      </div>
    </UnfocusOnTap>
  );
}

export default PaymentPage;
