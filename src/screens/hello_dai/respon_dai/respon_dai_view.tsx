/*
 * Draws the two preacher inboxes, questions and invitations, as one page whose words, request type
 * and item lines come from inboxLayout. For a signed-in user the page first checks the profile,
 * and only a check that passes asks the bloc for the list. That one answer carries both the
 * answered and the waiting items, so the tabs merely choose which part to show. Tapping an item
 * pushes the detail page of its kind with the item's fields turned into plain strings. Whether the
 * list or the login form appears depends on the stored user, which is read again on each draw.
 */
import { useCallback, useEffect, useState } from "react";
import { ApiAuthRepository } from "../../../api/api_repository";
import { ApiAuthService } from "../../../api/api_service";
import { ResponTanyaDaiBloc, ResponTanyaDaiEvent } from "../../../controllerbloc/respon_tanya_dai";
import { LihatTanyaDaiReq, ProfileReq } from "../../../model/req";
import { statusIsIntOne, statusIsWholeNumber } from "../../../model/res";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { debugLog } from "../../../platform/log";
import { lazyPage, useNavigator } from "../../../platform/navigator";
import { userStore } from "../../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { Gap, RowText } from "../../../widget/blocks";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { GreenButton } from "../../../widget/forms/green_button";
import { GreenTabs } from "../../../widget/green_tabs";
import { useLatestRequest } from "../../../widget/hooks/use_latest_request";
import { colors, spacing } from "../../../widget/style_tokens";
import { WidgetCardLoading } from "../../../widget/widget_card_loading";
import { LoginPage } from "../../login/login_view";
import { presentItems } from "../dai_list/dai_row";
import { ListNotice, listOutcome } from "../dai_list/list_outcome";
import { type AskItem, type InboxKind, type InboxTab, inboxLayout } from "./inbox_rules";

/**
 * The detail module exports its pages by name, so the loaded module is mapped to an object with
 * the wanted page as its default. The page below does the same with the same module.
 */
const TanyaDaiDetailPage = lazyPage(() =>
  import("./ask_detail_view").then((m) => ({ default: m.TanyaDaiDetailPage })),
);
const UndanganDaiDetailPage = lazyPage(() =>
  import("./ask_detail_view").then((m) => ({ default: m.UndanganDaiDetailPage })),
);

/**
 * Turns an absent field into "", so the detail pages get a string for each field passed through
 * it.
 */
const text = (s: string | undefined) => s ?? "";

/** A tab's items, or its picture and empty text when there are none. */
function InboxList({
  tab,
  items,
  lines,
  onOpen,
}: {
  tab: InboxTab;
  items: readonly AskItem[];
  lines: (item: AskItem) => [string, string, string];
  onOpen: (item: AskItem) => void;
}) {
  // An empty tab is a normal result, not a failure: a failed list is shown by InboxPage through
  // ListNotice and does not reach this component.
  if (items.length === 0)
    return (
      <div
        role="status"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: 4 * spacing.gap,
        }}
      >
        <img src={`/${tab.icon}`} alt={tab.label} width={70} height={70} />
        <Gap />
        <span style={{ color: colors.greyText, textAlign: "center", padding: `0 ${spacing.wide}px` }}>
          {tab.empty}
        </span>
      </div>
    );
  return (
    <ul aria-label={tab.label} style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((item, i) => {
        // The order is fixed by InboxLayout.lines: for a question seen by a preacher the bold text
        // is the sender's user_name, for anyone else it is nama.
        const [bold, second, third] = lines(item);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the identity here
          <li key={i} style={{ borderBottom: `1px solid ${colors.divider}` }}>
            <button
              type="button"
              onClick={() => onOpen(item)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: spacing.gap,
                width: "100%",
                border: 0,
                background: colors.white,
                textAlign: "left",
                padding: `${spacing.snug}px ${spacing.gap}px`,
                cursor: "pointer",
                font: "inherit",
              }}
            >
              <img src={`/${tab.icon}`} alt="" aria-hidden width={70} height={70} style={{ flexShrink: 0 }} />
              <RowText name={bold} lines={[second, third]} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * One inbox, questions or invitations: what a preacher was sent, or what a user sent, split into
 * the answered and the waiting. A guest gets the login form and no check is made; a check the
 * backend refuses signs the user out (the other stored values stay) and says why; a check or a
 * list that gets no answer says so and keeps the user signed in.
 */
function InboxPage({ kind }: { kind: InboxKind }) {
  const nav = useNavigator();
  // userStore is handed over uncalled: React calls it for the first draw and keeps what it
  // returns.
  const [prefs] = useState(userStore);
  // Read once, when the page opens.
  const [typeUser] = useState(() => prefs.currentUser().typeUser);
  // Only the exact text "1" counts as a preacher; any other value, or none, gets the ordinary
  // user's wording and the bottom button.
  const preacher = typeUser === "1";
  // Built anew on each draw, so callbacks depend on its requestType string and not on the object,
  // which would give them a new identity every time.
  const layout = inboxLayout(kind, preacher);
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const bloc = useCreateBloc(() => new ResponTanyaDaiBloc());
  const state = useBlocState(bloc);
  // Starts as "checking" so that the first draw, made before the effect runs, already shows the
  // loading card.
  const [check, setCheck] = useState<"checking" | "failed" | "passed">("checking");
  const [tab, setTab] = useState(0);
  // Only the setter is used. The sign-in state lives in the store and not in React state, so
  // raising this number is what makes the page read it again.
  const [, redraw] = useState(0);
  const checks = useLatestRequest();
  const signedIn = prefs.currentUser().signedIn;

  // Takes the user's id and session at the moment of the call, not from the draw. It runs after a
  // passed check and again as the retry of a failed list.
  const askList = useCallback(() => {
    const { userId, sessionCode } = prefs.currentUser();
    bloc.add(
      new ResponTanyaDaiEvent(new LihatTanyaDaiReq({ userId, sessionCode, type: layout.requestType })),
    );
  }, [bloc, prefs, layout.requestType]);

  // Runs at opening and again from the retry of a failed check. The run is given isLatest, which
  // is asked after each wait, so a check overtaken by a newer one changes nothing on the page.
  const checkProfile = useCallback(
    () =>
      checks.run(async (isLatest) => {
        const { signedIn, userId, sessionCode } = prefs.currentUser();
        // A guest has nothing to check, and nothing of theirs may be cleared.
        if (!signedIn) return;
        // Set again here because a retry starts from "failed" and must go back to the loading
        // card.
        setCheck("checking");
        const res = await repository.getProfile(new ProfileReq({ userId, sessionCode, type: "getProfile" }));
        if (!isLatest()) return;
        // Three outcomes, tested in this order: the accepted status leads on to the list, any
        // other whole number is a refusal, and whatever is left, such as a missing status, counts
        // as no answer. A refusal signs the user out, so a lost connection must not land in that
        // branch.
        if (statusIsIntOne(res)) {
          setCheck("passed");
          askList();
        } else if (statusIsWholeNumber(res)) {
          await prefs.forgetSignIn();
          // Clearing the sign-in is a second wait, so the question is asked again before a dialog
          // is opened.
          if (!isLatest()) return;
          void showInfo(nav, res.message);
          // check is still "checking" here, but the redraw finds the user signed out and shows the
          // login form instead of the content.
          redraw((n) => n + 1);
        } else {
          debugLog("inbox: profile check got no answer");
          setCheck("failed");
        }
      }),
    [askList, checks.run, nav, prefs, repository],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs once per page
  useEffect(() => {
    // A failure is handled inside the run by setting "failed", so the promise is not waited for.
    void checkProfile();
  }, []);

  // Collects the fields both detail pages take; an invitation adds deskripsi, ask_alamat and
  // ask_telepon.
  const open = (item: AskItem) => {
    const shared = {
      id: text(item.id),
      nama: text(item.nama),
      rating: text(item.rating),
      foto: text(item.foto),
      ask_id: text(item.ask_id),
      ask_date: text(item.ask_date),
      ask_title: text(item.ask_title),
      ask_deskripsi: text(item.ask_deskripsi),
      ask_respon: text(item.ask_respon),
      user_name: text(item.user_name),
      foto_user: text(item.foto_user),
    };
    if (kind === "question") void nav.push(<TanyaDaiDetailPage {...shared} />, { name: "tanya_dai_detail" });
    else
      void nav.push(
        <UndanganDaiDetailPage
          {...shared}
          deskripsi={text(item.deskripsi)}
          ask_alamat={text(item.ask_alamat)}
          ask_telepon={text(item.ask_telepon)}
        />,
        { name: "undangan_dai_detail" },
      );
  };

  // The check outranks the bloc: its state is looked at only once the check has passed. If the
  // bloc is then neither loading nor successful, the content stays empty.
  let content = null;
  if (check === "failed")
    content = <ListNotice outcome={{ kind: "failed" }} onRetry={() => void checkProfile()} />;
  else if (check === "checking" || state.kind === "loading") content = <WidgetCardLoading />;
  else if (state.kind === "success") {
    const answer = state.tanyaDaiRes;
    // A successful bloc state only means that an answer came; listOutcome still decides whether it
    // holds a list.
    const outcome = listOutcome(answer);
    // Tab 0 shows data.answer and tab 1 data.notAnswer, the same order as layout.tabs, so changing
    // one order means changing the other. Switching tabs sends no request. The retry here asks
    // only for the list, since the check has already passed.
    content =
      outcome.kind === "listed" ? (
        <InboxList
          tab={layout.tabs[tab]}
          items={presentItems(tab === 0 ? answer.data?.answer : answer.data?.notAnswer)}
          lines={layout.lines}
          onOpen={open}
        />
      ) : (
        <ListNotice outcome={outcome} onRetry={askList} />
      );
  }

  // The title and the middle part follow signedIn, while the bottom button follows only the user
  // type, so it also stands under the login form for anyone who is not a preacher.
  return (
    <div style={{ height: "100dvh", display: "flex", flexDirection: "column", background: colors.white }}>
      <AppMainBarMenu judul={signedIn ? layout.title : "Login"} />
      {signedIn ? (
        <>
          <GreenTabs labels={layout.tabs.map((t) => t.label)} value={tab} onChange={setTab} />
          <div role="tabpanel" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            {content}
          </div>
        </>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <LoginPage />
        </div>
      )}
      {preacher ? null : (
        <GreenButton square onClick={() => void nav.pushNamed("/temukan_dai")}>
          {layout.button}
        </GreenButton>
      )}
    </div>
  );
}

/** "/respon_tanya_dai": the questions. */
export function ResponTanyaDaiPage() {
  return <InboxPage kind="question" />;
}

/** "/respon_undangan_dai": the invitations. */
export function ResponUndanganDaiPage() {
  return <InboxPage kind="invitation" />;
}

export default ResponTanyaDaiPage;
