/*
 * Lets the user send a suggestion once the account has been looked up in two steps. The page first
 * makes a checking call of its own, then has the profile bloc ask again, and only the second
 * answer fills the form. An answer without a whole-number status at either step draws a notice
 * whose retry starts again from the first call. Sending passes through a one-at-a-time guard; an
 * accepted suggestion closes the page, while a failed or refused one keeps page and text.
 */
import { useCallback, useEffect, useState } from "react";
import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { describeFailure } from "../../api/result";
import { createSuggestion } from "../../api/suggestion_posts";
import { ProfileBloc, ProfileEvent } from "../../controllerbloc/profile";
import { ProfileReq } from "../../model/req";
import { replyAccepted, statusIsWholeNumber } from "../../model/res";
import { useBlocState, useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { currentUser, sessionIdentity } from "../../sharedpreferences/storage/user_store";
import { Band, Gap } from "../../widget/blocks";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { GreenButton } from "../../widget/forms/green_button";
import { TextBox } from "../../widget/forms/text_box";
import { unfocusOnTap } from "../../widget/forms/unfocus";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { LabelInfo } from "../../widget/label_info";
import { Notice } from "../../widget/notice";
import { colors, edges, fontSizes, radii, shadows, spacing, textStyles } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";

/**
 * One message for both lookups, as the retry is the same whichever of them failed.
 */
const ACCOUNT_FAILED = "Informasi akun tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.";

const divider = <hr style={{ border: 0, borderTop: `1px solid ${colors.divider}`, margin: 0 }} />;

/** "Saran / Pertanyaan": a suggestion or question to the council. */
export function SaranPage() {
  const nav = useNavigator();
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const profileBloc = useCreateBloc(() => new ProfileBloc());
  const profile = useBlocState(profileBloc);
  // The check before the profile is asked for: its answer is not drawn.
  const [check, setCheck] = useState<"idle" | "checking" | "failed" | "passed">("idle");
  const [saran, setSaran] = useState("");
  // Kept apart from the profile's name: a typed name is read only at sending, and only when the
  // profile's name is empty.
  const [namaBox, setNamaBox] = useState("");
  const [emailBox, setEmailBox] = useState("");

  const sending = useOneAtATime();
  const checks = useLatestRequest();

  // Must keep its identity between renders, because the effect below runs whenever it changes. A
  // new function at each render would start a check, whose state change renders again and starts
  // the next.
  const checkProfile = useCallback(
    () =>
      checks.run(async (isLatest) => {
        // Taken once per check, so both requests carry the same user even if the session changes
        // while the first is on its way.
        const identity = sessionIdentity();
        debugLog("saran: user", identity.userId ?? null);
        // Also takes an earlier failure notice off the screen as soon as a retry starts.
        setCheck("checking");
        const answer = await repository.getProfile(new ProfileReq({ ...identity, type: "getProfile" }));
        // A newer check has taken over and will set the state itself. Going on here could
        // overwrite its result and ask for the profile a second time.
        if (!isLatest()) return;
        // The profile check requires a whole-number status; without it the page says so and offers a retry.
        if (!statusIsWholeNumber(answer)) {
          debugLog("saran: profile check stopped", String(answer.status));
          setCheck("failed");
          return;
        }
        setCheck("passed");
        // The answer does not come back here; it arrives through the bloc's state, which the page
        // reads as profile.
        profileBloc.add(new ProfileEvent(new ProfileReq({ ...identity, type: "getProfile" })));
      }),
    [checks.run, repository, profileBloc],
  );

  useEffect(() => {
    void checkProfile();
  }, [checkProfile]);

  const signedIn = currentUser().signedIn;
  // After a retry the bloc may still hold the previous answer. Requiring a passed check keeps that
  // old profile from being used while the new check runs.
  const answer = check === "passed" && profile.kind === "success" ? profile.profileRes : undefined;
  // The profile's own call can fail too: that is no profile, not an empty one.
  const failed = check === "failed" || (answer !== undefined && !statusIsWholeNumber(answer));
  // Undefined and empty differ: undefined means no usable answer has come, while empty means the
  // profile came without a name. Only the empty name makes kirim turn to the typed boxes.
  let nama: string | undefined;
  let email: string | undefined;
  if (answer && !failed) {
    // Only the first entry counts; a missing or empty list ends in empty texts through the
    // fallbacks below.
    const first = answer.data?.[0];
    const none = answer.status === "-1";
    nama = none ? "" : (first?.nama ?? "");
    email = none ? "" : (first?.email ?? "");
  }

  // Tells two outcomes apart from success: a reply that is not ok means the call itself failed,
  // and an ok reply can still carry a refusal from the backend. Both show a message and leave the
  // text in place.
  const fetchData = async (name: string | undefined, mail: string | undefined, content: string) => {
    const reply = await createSuggestion({ content, name, email: mail });
    if (!reply.ok) {
      // Not sent: the text stays for another try.
      debugLog("saran: not sent", describeFailure(reply));
      void showInfo(nav, reply.message);
      return;
    }
    const message = reply.value.message ?? "";
    if (replyAccepted(reply.value)) {
      setSaran("");
      // Pop removes the top route, so it comes before the message; in the other order the message
      // could be what is popped, leaving the page open.
      nav.pop();
      void showInfo(nav, message);
    } else {
      void showInfo(nav, message);
    }
  };

  const kirim = () => {
    let name = nama;
    let mail = email;
    // Name and email switch together. With status "-1" both are empty, so both typed boxes are
    // sent; with a name in the profile neither box is read.
    if (nama === "") {
      name = namaBox;
      mail = emailBox;
    }
    // One tap, one suggestion: a second tap while it is on its way sends nothing.
    void sending.run(() => fetchData(name, mail, saran));
  };

  // The order of the cases matters. Waiting comes first, and failure comes before the form because
  // an answer with an unusable status is also an answer. If no case fits, the area between header
  // and button stays blank.
  let body = null;
  if (check === "checking" || (check === "passed" && profile.kind === "loading"))
    body = <WidgetCardLoading />;
  else if (failed)
    body = (
      <div style={{ paddingTop: spacing.wide }}>
        <Notice message={ACCOUNT_FAILED} onRetry={() => void checkProfile()} />
      </div>
    );
  else if (answer)
    body = (
      <div>
        <h2 style={{ ...textStyles.heading, margin: edges(spacing.large, spacing.gap, spacing.gap) }}>
          Informasi Akun
        </h2>
        {divider}
        <Gap />
        {signedIn ? (
          <>
            <LabelInfo label="Nama" value={nama ?? ""} />
            <LabelInfo label="Alamat Email" value={email ?? ""} />
          </>
        ) : (
          <div style={{ margin: `0 ${spacing.gap}px` }}>
            <TextBox label="Nama" hint="Tulis Nama" value={namaBox} onChange={setNamaBox} />
            <TextBox
              label="Email"
              hint="Tulis Email"
              value={emailBox}
              onChange={setEmailBox}
              keyboard="email"
            />
          </div>
        )}
        <Gap />
        <Band height={46} style={{ margin: edges(0, spacing.gap, spacing.gap) }}>
          Silahlan ketikan saran / pertanyaan anda
        </Band>
        <Gap />
        <div
          style={{
            margin: edges(0, spacing.gap, spacing.gap),
            background: colors.white,
            borderRadius: radii.box,
            padding: spacing.gap,
            boxShadow: shadows.card,
          }}
        >
          <textarea
            aria-label="Saran / Pertanyaan"
            placeholder="Tulis Saran / Pertanyaan"
            rows={8}
            value={saran}
            onChange={(e) => setSaran(e.target.value)}
            style={{
              border: 0,
              outline: "none",
              width: "100%",
              resize: "none",
              fontSize: fontSizes.body,
              fontFamily: "inherit",
            }}
          />
        </div>
      </div>
    );

  // The minimum height lets the page grow with the form, while the sticky header and button row
  // stay at the edges of the scrolling area. Only the middle part changes with the lookup's state.
  return (
    <div
      onClick={unfocusOnTap}
      style={{ minHeight: "100%", display: "flex", flexDirection: "column", background: colors.white }}
    >
      <header
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          background: colors.white,
          boxShadow: shadows.raised,
          height: 56,
          display: "flex",
          alignItems: "center",
        }}
      >
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => nav.pop()}
          style={{ border: 0, background: "none", width: 48, height: 48, fontSize: fontSizes.title }}
        >
          ←
        </button>
        <h1
          style={{
            flex: 1,
            // As far from the right as the back button takes at the left, so the title is centred.
            margin: "0 48px 0 0",
            textAlign: "center",
            ...textStyles.title,
          }}
        >
          Saran / Pertanyaan
        </h1>
      </header>
      <main style={{ flex: 1, background: colors.white }}>{body}</main>
      <div style={{ padding: spacing.gap, position: "sticky", bottom: 0, background: colors.white }}>
        <GreenButton onClick={kirim} disabled={sending.busy}>
          Kirim
        </GreenButton>
      </div>
    </div>
  );
}

export default SaranPage;
