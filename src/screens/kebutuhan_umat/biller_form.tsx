import Divider from "@mui/material/Divider";
import { type ReactNode, useEffect, useState } from "react";
import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { ProfileReq } from "../../model/req";
import { sessionIdentity } from "../../sharedpreferences/storage/user_store";
import { FormPage } from "../../widget/forms/form_page";
import { GreenButton } from "../../widget/forms/green_button";
import { LogoNotice } from "../../widget/logo_notice";
import { colors } from "../../widget/style_tokens";
import { INFO_TEXT } from "./billers";

/** The signed-in user's name, phone and e-mail, filled once the profile arrives; empty until then. */
export function useProfileFields(signedIn: boolean) {
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [email, setEmail] = useState("");
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  useEffect(() => {
    if (!signedIn) return;
    let alive = true;
    void repository
      .getProfile(new ProfileReq({ ...sessionIdentity(), type: "getProfile" }))
      .then((answer) => {
        // The status is not read: a profile without items (a failed call too) leaves the boxes as they are.
        const first = answer.data?.[0];
        if (!alive || !first) return;
        setName(first.nama ?? "");
        setPhone(first.telepon ?? "");
        setEmail(first.email ?? "");
      });
    return () => {
      alive = false;
    };
  }, [signedIn, repository]);
  return { name, setName, phone, setPhone, email, setEmail };
}

/** The bill form's frame: the kind's picture and the notice, the boxes, "Lanjutkan" at the bottom. */
export function BillerFrame({
  icon,
  busy,
  onLanjutkan,
  children,
}: {
  icon: string;
  busy: boolean;
  onLanjutkan: () => void;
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
      <LogoNotice icon={icon}>{INFO_TEXT}</LogoNotice>
      <Divider sx={{ borderBottomWidth: 0.5, borderColor: colors.grey, mb: 1 }} />
      {children}
    </FormPage>
  );
}
