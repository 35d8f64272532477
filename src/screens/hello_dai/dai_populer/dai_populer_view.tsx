/*
 * Loads a ranked preacher list through a bloc and draws whatever state the bloc is in: a spinner,
 * the rows, or a notice with a retry. One callback sends the request both for the first load and
 * for the retry, and a tapped row opens the preacher's popup.
 */
import { useCallback, useEffect } from "react";
import { RandomDaiBloc, RandomDaiEvent } from "../../../controllerbloc/random_dai";
import { randomDaiReq } from "../../../model/req";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigator";
import { currentUser } from "../../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { colors, spacing } from "../../../widget/style_tokens";
import { WidgetCardLoading } from "../../../widget/widget_card_loading";
import { DaiRows, presentItems, teleponLine } from "../dai_list/dai_row";
import { ListNotice, listOutcome } from "../dai_list/list_outcome";
import { openShowPopupDai } from "../show_popup_dai/show_popup_dai";

/** "Da'i Terpopuler": the preachers as the backend ranks them, fetched once. */
export function DaiPopulerPage() {
  const nav = useNavigator();
  const randomDaiBloc = useCreateBloc(() => new RandomDaiBloc());
  const state = useBlocState(randomDaiBloc);
  const signedIn = currentUser().signedIn;

  // Kept stable by `useCallback`, because the effect below depends on it: a new function on each
  // render would start the timer and post again each time. The user is read inside, so a retry
  // carries whoever is signed in by then.
  const ask = useCallback(
    () => randomDaiBloc.add(new RandomDaiEvent(randomDaiReq("topDai", currentUser()))),
    [randomDaiBloc],
  );
  useEffect(() => {
    // The cleanup cancels a request not yet sent: leaving the page within 200 ms posts nothing.
    const timer = setTimeout(ask, 200);
    return () => clearTimeout(timer);
  }, [ask]);

  // In any state but the two below, the page shows just its bar.
  let body = null;
  if (state.kind === "loading") body = <WidgetCardLoading />;
  else if (state.kind === "success") {
    // A "success" state can still hold a failed call, so the answer itself is checked before its
    // list is drawn.
    const outcome = listOutcome(state.randomDaiRes);
    body =
      outcome.kind === "listed" ? (
        <div style={{ padding: `${spacing.small}px 0` }}>
          <DaiRows
            label="Da'i Terpopuler"
            list={presentItems(state.randomDaiRes.data)}
            phone={(d) => teleponLine(d.telepon, signedIn)}
            textWidth="65%"
            onOpen={(d) => openShowPopupDai(nav, d)}
          />
        </div>
      ) : (
        <ListNotice outcome={outcome} onRetry={ask} />
      );
  }

  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Da'i Terpopuler" />
      {body}
    </div>
  );
}

export default DaiPopulerPage;
