/*
 * Shows one preacher in a bottom sheet, from which the user can go on to the full details or to an
 * invitation. The opener turns a list or map item into props with daiProps and hands the sheet to
 * the navigator. The stored user decides two things: a guest sees a placeholder for the phone
 * number, and a preacher gets no invitation button.
 */
import { useState } from "react";
import { type AppNavigator, lazyPage, useNavigator } from "../../../platform/navigator";
import { currentUser } from "../../../sharedpreferences/storage/user_store";
import { Gap } from "../../../widget/blocks";
import { SheetHeader } from "../../../widget/dialogs/sheet_header";
import { GreenButton } from "../../../widget/forms/green_button";
import { colors, edges, spacing } from "../../../widget/style_tokens";
import { type DaiItem, type DaiProps, DaiSummary, daiProps, HIDDEN_TELEPON } from "../dai_list/dai_row";
import { openUndangDai } from "../undang_dai/open_undang_dai";

const DetailDaiPage = lazyPage(() => import("../detail_dai/detail_dai_view"));

/** Opens a preacher's popup in a bottom sheet over the list or the map. */
export function openShowPopupDai(nav: AppNavigator, d: DaiItem): void {
  // The sheet returns nothing that is used here, so its promise is dropped.
  void nav.showBottomSheet(<ShowPopupDai {...daiProps(d)} />, { name: "dai-sheet" });
}

/** "Informasi Da'i": one preacher, "Detail Da'i", and for everyone but a preacher "Undang Da'i". */
export function ShowPopupDai(p: DaiProps) {
  const nav = useNavigator();
  // Read once, when the popup opens.
  const [typeUser] = useState(() => currentUser().typeUser);
  // Read on each draw, unlike the user type, so a redraw after signing in or out shows or hides
  // the phone number accordingly.
  const signedIn = currentUser().signedIn;
  // Only the text "1" is a preacher; a missing type is treated like an ordinary user.
  const preacher = typeUser === "1";
  // Both buttons sit in boxes with flex 1, so they share the row equally, and "Detail Da'i" fills
  // it alone when the second one is left out.
  return (
    <div
      role="dialog"
      aria-label="Informasi Da'i"
      style={{
        padding: edges(spacing.gap, spacing.gap, 3 * spacing.gap),
        overflowY: "auto",
        background: colors.white,
      }}
    >
      <SheetHeader title="Informasi Da'i" />
      <div style={{ display: "flex", alignItems: "center" }}>
        <DaiSummary d={p} phone={`Telepon : ${signedIn ? p.telepon : HIDDEN_TELEPON}`} textWidth="65%" />
      </div>
      <Gap size={spacing.large} />
      <div style={{ display: "flex", gap: spacing.gap }}>
        <div style={{ flex: 1 }}>
          <GreenButton
            outlined
            onClick={() => void nav.push(<DetailDaiPage {...p} />, { name: "detail_dai" })}
          >
            Detail Da'i
          </GreenButton>
        </div>
        {preacher ? null : (
          <div style={{ flex: 1 }}>
            <GreenButton onClick={() => openUndangDai(nav, p.id, p.nama)}>Undang Da'i</GreenButton>
          </div>
        )}
      </div>
    </div>
  );
}

export default ShowPopupDai;
