import Typography from "@mui/material/Typography";
import { useState } from "react";
import { ratingDai } from "../../../api/preacher_posts";
import { describeFailure } from "../../../api/result";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { showConfirmation } from "../../../widget/dialogs/confirm_dialog";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useLoadingDialog } from "../../../widget/dialogs/on_loading_helper";
import { useOneAtATime } from "../../../widget/hooks/one_at_a_time";
import { RatingStars, ratingValue } from "../../../widget/lists/rating_stars";
import { colors, fonts, spacing, textStyles } from "../../../widget/style_tokens";
import { PhotoBox } from "../dai_list/dai_row";
import { ratingWhole } from "../pilih_dai/pilih_dai";

/** The confirmation before a rating is sent. */
export function ratingQuestion(nama: string | undefined, stars: number): string {
  return `Apa anda yakin rate Da'i ${nama ?? ""} dengan ${Math.trunc(stars)} ?`;
}

/**
 * A preacher's photo beside "Rating Da'i (n/5)" and the stars. With `canRate` a tap on the stars
 * picks whole stars and "Beri Rating" sends them ("ratingDai") after a confirmation; the answer's
 * message is shown whatever its status, a failed post says so. The rating on show stays as it came.
 */
export function DaiRating({
  id,
  nama,
  rating,
  foto,
  canRate,
}: {
  id: string | undefined;
  nama: string | undefined;
  rating: string | undefined;
  foto: string | undefined;
  canRate: boolean;
}) {
  const nav = useNavigator();
  const [picked, setPicked] = useState<number>();
  const sending = useOneAtATime();
  const loading = useLoadingDialog(nav);

  const postRatingDai = (stars: string) =>
    sending.run(async () => {
      // A second rating needs a new pick.
      setPicked(undefined);
      const answer = await loading.during(() => ratingDai(id, stars));
      if (!answer.ok) debugLog("ratingDai failed", describeFailure(answer));
      void showInfo(nav, answer.ok ? answer.value.message : answer.message);
    });

  const beriRating = () => {
    if (picked === undefined) {
      void showInfo(nav, "Pilih rating !");
      return;
    }
    const stars = String(Math.trunc(picked));
    void showConfirmation(nav, {
      message: ratingQuestion(nama, picked),
      yes: "Iya",
      onYes: async () => {
        // Closed at once; the answer comes in a dialog of its own.
        nav.pop();
        void postRatingDai(stars);
      },
    });
  };

  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <PhotoBox foto={foto} alt={nama ?? ""} box={100} />
      <div style={{ width: 20, flexShrink: 1 }} />
      <div style={{ minWidth: 0 }}>
        <Typography
          sx={{
            ...textStyles.caption,
            color: colors.grey,
            fontFamily: fonts.bold,
            fontWeight: "bold",
            width: 150,
          }}
        >
          {`Rating Da'i (${ratingWhole(rating)}/5)`}
        </Typography>
        <RatingStars
          value={picked ?? ratingValue(rating)}
          size="min(40px, 10vw)"
          onPick={canRate ? setPicked : undefined}
        />
        {canRate ? (
          <button
            type="button"
            disabled={sending.busy}
            onClick={beriRating}
            style={{
              border: 0,
              background: "none",
              padding: `${spacing.tight}px 0`,
              cursor: "pointer",
              ...textStyles.label,
              textDecoration: "underline",
              color: colors.greenPrimary,
            }}
          >
            Beri Rating
          </button>
        ) : null}
      </div>
    </div>
  );
}
