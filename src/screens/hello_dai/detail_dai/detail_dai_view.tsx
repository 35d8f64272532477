/*
 * Shows one preacher from the texts it is given, without fetching them again. The signed-in user's
 * type decides what can be done here: a preacher gets the rating and the fields to read, while
 * everyone else can also send a rating, ask a question or send an invitation. The rating widget
 * posts for itself; the other two actions open forms that receive the preacher's id and name.
 */
import Divider from "@mui/material/Divider";
import { useState } from "react";
import { isTypedWebLink, launcher } from "../../../platform/launcher";
import { lazyPage, useNavigator } from "../../../platform/navigator";
import { currentUser } from "../../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { formatDateText } from "../../../widget/forms/date_rules";
import { GreenButton } from "../../../widget/forms/green_button";
import { LabelInfo } from "../../../widget/label_info";
import { colors, px, spacing } from "../../../widget/style_tokens";
import type { DaiProps } from "../dai_list/dai_row";
import { DaiRating } from "../rating/dai_rating";
import { openUndangDai } from "../undang_dai/open_undang_dai";

/**
 * Loaded on demand, so the question form's code is not part of this page's own bundle.
 */
const TanyaDaiPage = lazyPage(() => import("../tanya_dai/tanya_dai_view"));

/**
 * One element drawn in two places; this works because a React element is an immutable description
 * and this one holds no state.
 */
const divider = <Divider sx={{ borderColor: colors.divider, my: px(spacing.snug) }} />;

/** "Detail Da'i": the rating with its stars, the preacher's fields, and the question and invitation forms. */
export function DetailDaiPage(p: DaiProps) {
  const nav = useNavigator();
  // Read once, when the page opens: a preacher looks but does not rate, ask or invite.
  const [typeUser] = useState(() => currentUser().typeUser);
  // The type is a text, so it is compared with "1" and not with the number. Any other value, an
  // absent one included, counts as not a preacher and gets the stars to pick and both buttons.
  const preacher = typeUser === "1";
  // The date is taken at the tap and not when the page opens: a page opened on the 4th and used
  // after midnight hands over the 5th.
  const tanya = () =>
    void nav.push(<TanyaDaiPage penceramahId={p.id} nama={p.nama} date={formatDateText(new Date())} />, {
      name: "tanya_dai",
    });
  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Detail Da'i" />
      <div style={{ padding: `${spacing.gap}px 0` }}>
        <DaiRating id={p.id} nama={p.nama} rating={p.rating} foto={p.foto} canRate={!preacher} />
        {divider}
        <LabelInfo label="Nama Da'i" value={p.nama} />
        <LabelInfo label="Deskripsi / Ilmu Khusus" value={p.deskripsi} />
        <LabelInfo label="Alamat" value={p.alamat} />
        <LabelInfo
          label="Youtube"
          value={p.youtubeLink}
          // Only a whole web address opens; anything else the preacher typed is shown as text.
          onTap={isTypedWebLink(p.youtubeLink) ? () => launcher.openExternal(p.youtubeLink) : undefined}
        />
        <LabelInfo label="No. Telepon" value={p.telepon} />
        {divider}
        {preacher ? null : (
          <div style={{ display: "flex", gap: spacing.gap, padding: `0 ${spacing.gap}px` }}>
            <div style={{ flex: 1, maxWidth: 200 }}>
              <GreenButton outlined onClick={tanya}>
                Tanya Da'i
              </GreenButton>
            </div>
            <div style={{ flex: 1, maxWidth: 200 }}>
              <GreenButton onClick={() => openUndangDai(nav, p.id, p.nama)}>Undang Da'i</GreenButton>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

export default DetailDaiPage;
