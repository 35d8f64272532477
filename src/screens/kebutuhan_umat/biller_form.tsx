import Divider from "@mui/material/Divider";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { ProfileReq } from "../../model/req";
import { isFailedCall } from "../../model/res";
import { sessionIdentity } from "../../sharedpreferences/storage/user_store";
import { FormPage } from "../../widget/forms/form_page";
import { GreenButton } from "../../widget/forms/green_button";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { LogoNotice } from "../../widget/logo_notice";
import { Notice } from "../../widget/notice";
import { colors, px, spacing } from "../../widget/style_tokens";
import { type BillerPicture, INFO_TEXT } from "./billers";

const PROFILE_FAILED = "Data akun tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.";

/**
 * The signed-in user's name, phone and e-mail, filled once the profile arrives; empty until then.
 * `failed` when the call itself failed, so the form can say it (its boxes are read-only) and `retry`.
 */
export function useProfileFields(signedIn: boolean) {
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [email, setEmail] = useState("");
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const asking = useLatestRequest();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry asks again
  useEffect(() => {
    if (!signedIn) return;
    setFailed(false);
    void asking
      .run(() => repository.getProfile(new ProfileReq({ ...sessionIdentity(), type: "getProfile" })))
      .then((answer) => {
        if (!answer) return;
        if (isFailedCall(answer)) return setFailed(true);
        // The status is not read: a profile without items leaves the boxes as they are.
        const first = answer.data?.[0];
        if (!first) return;
        setName(first.nama ?? "");
        setPhone(first.telepon ?? "");
        setEmail(first.email ?? "");
      });
  }, [signedIn, repository, attempt, asking.run]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { name, setName, phone, setPhone, email, setEmail, failed, retry };
}

/** The bill form's frame: the kind's picture and the notice, the boxes, "Lanjutkan" at the bottom. */
export function BillerFrame({
  picture,
  busy,
  onLanjutkan,
  profile,
  children,
}: {
  picture: BillerPicture;
  busy: boolean;
  onLanjutkan: () => void;
  /** The account the boxes come from: a failed load is said above them. */
  profile?: { failed: boolean; retry: () => void };
  children: ReactNode;
}) {
  return (
    <FormPage
      title="Kebutuhan Umat"
      background={colors.pageGrey}
      footer={
        <GreenButton disabled={busy} onClick={onLanjutkan}>
          Lanjutkan
        </GreenButton>
      }
    >
      <LogoNotice icon={picture.icon} alt={picture.alt}>
        {INFO_TEXT}
      </LogoNotice>
      <Divider sx={{ borderBottomWidth: 0.5, borderColor: colors.grey, mb: px(spacing.snug) }} />
      {profile?.failed ? <Notice message={PROFILE_FAILED} onRetry={profile.retry} /> : null}
      {children}
    </FormPage>
  );
}
