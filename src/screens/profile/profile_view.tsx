/*
 * Shows the signed-in user's profile, or the login form to a guest. On opening, the page first
 * checks the stored sign-in with a direct repository call; if it holds, an event makes the bloc
 * load the profile that is drawn. For a preacher, a search for the rating runs between the two. If
 * the backend answers with another status the stored sign-in is dropped and the login form
 * appears, while an unusable answer leads to a notice with a retry. Flags for checking and failure
 * are combined with the bloc's state to choose what is drawn.
 */
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useState } from "react";
import { searchOwnRating } from "../../api/preacher_posts";
import { describeFailure } from "../../api/result";
import { ProfileBloc, ProfileEvent } from "../../controllerbloc/profile";
import { ProfileReq } from "../../model/req";
import { isFailedCall, type ProfileResData, statusIsIntOne, statusIsWholeNumber } from "../../model/res";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { isTypedWebLink, launcher } from "../../platform/launcher";
import { debugLog } from "../../platform/log";
import { lazyPage, useNavigator } from "../../platform/navigator";
import { sessionIdentity, userStore } from "../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { Gap, Section } from "../../widget/blocks";
import { GreenButton } from "../../widget/forms/green_button";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { LabelInfo } from "../../widget/label_info";
import { RatingStars, ratingValue } from "../../widget/lists/rating_stars";
import { Notice } from "../../widget/notice";
import { colors, edges, fontSizes, px, spacing, textStyles } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { LoginPage } from "../login/login_view";
import { ProfilePhoto } from "./profile_widgets";

/**
 * The edit form and its camera code are loaded on demand, apart from the profile tab.
 */
const ProfileEditPage = lazyPage(() => import("./profile_edit"));

const PROFILE_FAILED = "Profil tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.";
/** Under a preacher's stars when the search that brings the rating failed: 0 is not the rating then. */
export const RATING_FAILED = "Rating tidak dapat dimuat.";

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

const divider = <Divider sx={{ borderColor: colors.divider }} />;

/** The profile tab: the account as the backend knows it, or the login form. */
export function ProfilePage() {
  const nav = useNavigator();
  // The function itself is passed as the initialiser, so React calls it once and the same store is
  // used for the page's whole life.
  const [prefs] = useState(userStore);
  const profileBloc = useCreateBloc(() => new ProfileBloc());
  const [typeUser] = useState(() => prefs.currentUser().typeUser);
  // Stays undefined until the search finds a rating; the profile then shows "0".
  const [rateDai, setRateDai] = useState<string | undefined>();
  const [ratingFailed, setRatingFailed] = useState(false);
  // The value is not used. Raising it forces a render, because `signedIn` below is read from the
  // store, and a change there does not make React render by itself.
  const [, redraw] = useState(0);
  const signedIn = prefs.currentUser().signedIn;

  // The identity is read when the event is built, not when the page opened.
  const requestProfile = useCallback(
    () => profileBloc.add(new ProfileEvent(new ProfileReq({ ...sessionIdentity(), type: "getProfile" }))),
    [profileBloc],
  );

  // Set when the check could not be made; the page then offers a retry and keeps "Logout".
  const [checkFailed, setCheckFailed] = useState(false);
  // True while the direct check is on its way. The bloc knows nothing of that call, so its state
  // alone could not show the loading card.
  const [checking, setChecking] = useState(false);
  const checks = useLatestRequest();

  // Each run asks isLatest after a wait, so a run overtaken by a retry can no longer change the
  // page.
  const checkProfile = useCallback(
    () =>
      checks.run(async (isLatest) => {
        const fetchDataSearchDai = async (nama: string | undefined, userId: string | undefined) => {
          const answer = await searchOwnRating(nama, userId);
          const failed = !answer.ok;
          if (answer.ok) {
            // The search can succeed without a rating; the value then stays unset and no failure
            // is shown.
            if (answer.value !== undefined && isLatest()) setRateDai(answer.value);
          } else debugLog("ProfilePage: preacher search failed", describeFailure(answer));
          // Also set after a successful search, which clears the failure text left by an earlier
          // run.
          if (isLatest()) setRatingFailed(failed);
          // The profile is shown even when the rating could not be found.
          await wait(500);
          if (isLatest()) requestProfile();
        };
        // A guest has nothing to check, and nothing of theirs may be cleared.
        const { signedIn, userId, sessionCode } = prefs.currentUser();
        // Returns before any flag is set, so a guest sees neither the loading card nor a failure.
        if (!signedIn) return;
        // Clears the failure of the run before, so a retry does not keep the notice up.
        setCheckFailed(false);
        setChecking(true);
        // One client serves the check and the BLoC; only the BLoC's answer is drawn.
        const res = await profileBloc.repository.getProfile(
          new ProfileReq({ userId, sessionCode, type: "getProfile" }),
        );
        // An overtaken run leaves `checking` alone, since that flag now belongs to the newer run.
        if (!isLatest()) return;
        setChecking(false);
        // The entry is read only when the status is the integer 1. A status of 1 with an empty
        // data list gives undefined and ends in the failure branch, not in signing the user out.
        const first = statusIsIntOne(res) ? res.data?.[0] : undefined;
        if (first) {
          // The type comes from the fresh answer, not from the store. Only a preacher's profile
          // waits for the rating search; the others are requested at once.
          if (first.typeUser === "1") await fetchDataSearchDai(first.nama, userId);
          else requestProfile();
        } else if (statusIsWholeNumber(res) && !statusIsIntOne(res)) {
          // Reached only by a real refusal: a whole number other than 1, such as 0. A lost
          // connection or an unreadable status does not come here, so being offline does not cost
          // the user the stored sign-in.
          await prefs.forgetSignIn();
          // Brings up the login form, because the render reads the store again and finds nobody
          // signed in.
          if (isLatest()) redraw((n) => n + 1);
        } else {
          // No answer, an unreadable one, or an accepted sign-in without its profile.
          debugLog("ProfilePage: profile check failed", isFailedCall(res) ? "no answer" : res.status);
          // The stored sign-in is left as it was, so the retry can use it again.
          setCheckFailed(true);
        }
      }),
    [checks.run, prefs, profileBloc, requestProfile],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs once per page
  useEffect(() => {
    void checkProfile();
  }, []);

  const logout = async () => {
    // Awaited before leaving, so the landing page does not open while the sign-in is still being
    // removed.
    await prefs.signOut();
    void nav.pushNamedAndRemoveUntil("/landing");
  };

  // Draws one profile entry. Name, contact and address come from the answer, while the
  // type-dependent parts follow the user type read from the store when the page was created.
  const buildProfile = (p: ProfileResData) => {
    // The text is shown as it is and turned into a number for the stars: "4" gives "(4/5)". The
    // fallback "0" also appears when the search failed, which is why the failure text stands under
    // the stars.
    const rating = rateDai ?? "0";
    // Missing fields become "" because the edit page takes plain texts only.
    const edit = () =>
      void nav.push(
        <ProfileEditPage
          nama={p.nama ?? ""}
          email={p.email ?? ""}
          telepon={p.telepon ?? ""}
          alamat={p.alamat ?? ""}
          deskripsi={p.deskripsi ?? ""}
          youtubeLink={p.youtubeLink ?? ""}
          masjidNama={p.masjidNama ?? ""}
          lastLat={p.lastLat ?? ""}
          lastLong={p.lastLong ?? ""}
          foto={p.foto ?? ""}
        />,
        { name: "profile_edit" },
      );
    return (
      <div style={{ padding: `${spacing.gap}px 0` }}>
        <Typography component="h2" sx={{ ...textStyles.heading, px: px(spacing.gap), mb: px(spacing.snug) }}>
          Informasi Akun
        </Typography>
        {divider}
        <Gap />
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
          <ProfilePhoto foto={p.foto} />
          {typeUser === "1" ? (
            <>
              <Gap across size={spacing.large} />
              <div>
                <Typography
                  sx={{ fontSize: fontSizes.caption, fontWeight: "bold", color: colors.grey, width: 150 }}
                >
                  Rating Da'i ({rating}/5)
                </Typography>
                {/* Smaller on the narrowest phones, so photo and stars share the row. */}
                <RatingStars value={ratingValue(rating)} size="min(40px, 10vw)" />
                {ratingFailed ? (
                  <Typography role="alert" sx={{ fontSize: fontSizes.caption, color: colors.noticeText }}>
                    {RATING_FAILED}
                  </Typography>
                ) : null}
              </div>
            </>
          ) : null}
        </div>
        <Gap />
        {divider}
        <Gap />
        <LabelInfo label="Nama" value={p.nama} />
        <LabelInfo label="Alamat Email" value={p.email} />
        <LabelInfo label="Telepon" value={p.telepon} />
        <LabelInfo label="Alamat" value={p.alamat} />
        {typeUser === "2" ? <LabelInfo label="Masjidku" value={p.masjidNama} /> : null}
        {typeUser === "1" ? (
          <LabelInfo
            label="Youtube Link"
            value={p.youtubeLink}
            // Only a whole web address the preacher typed opens; anything else is shown as text.
            onTap={
              isTypedWebLink(p.youtubeLink ?? "")
                ? () => launcher.openExternal(p.youtubeLink ?? "")
                : undefined
            }
          />
        ) : null}
        <Gap />
        {divider}
        <Section>
          <GreenButton onClick={edit}>Edit</GreenButton>
        </Section>
        <Section style={{ paddingTop: 0 }}>
          <GreenButton outlined onClick={() => void logout()}>
            Logout
          </GreenButton>
        </Section>
        <Gap size={3 * spacing.gap} />
      </div>
    );
  };

  // The profile could not be had: say so, offer the check again, and leave the way out.
  const failed = (
    <div style={{ paddingTop: spacing.wide }}>
      <Notice message={PROFILE_FAILED} onRetry={() => void checkProfile()} />
      <div style={{ padding: edges(0, spacing.gap, spacing.gap) }}>
        <GreenButton outlined onClick={() => void logout()}>
          Logout
        </GreenButton>
      </div>
    </div>
  );

  // Title and body both follow `signedIn`, so the app bar and the content change together when the
  // sign-in is dropped.
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul={signedIn ? "Profile" : "Login"} />
      {signedIn ? (
        <BlocBuilder
          bloc={profileBloc}
          builder={(state) => {
            // The loading card covers both requests: the direct check through `checking`, and the
            // drawn profile through the bloc's state.
            if (state.kind === "loading" || checking) return <WidgetCardLoading />;
            const first = state.kind === "success" ? state.profileRes.data?.[0] : undefined;
            // A failed check outranks a profile the bloc may still hold from before, so old data
            // is not drawn as if it had just been confirmed.
            if (first && !checkFailed) return buildProfile(first);
            // A success without a profile entry is treated like a failed check and offers the
            // retry and "Logout". In any other state nothing is drawn under the app bar.
            return checkFailed || state.kind === "success" ? failed : null;
          }}
        />
      ) : (
        <LoginPage />
      )}
    </div>
  );
}

export default ProfilePage;
