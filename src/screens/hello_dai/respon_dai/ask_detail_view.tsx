import Divider from "@mui/material/Divider";
import { useEffect, useRef, useState } from "react";
import { type AskKind, penceramahAnswer } from "../../../api/preacher_posts";
import { describeFailure } from "../../../api/result";
import { DashboardUserBloc, DashboardUserEvent } from "../../../controllerbloc/dashboard_user";
import { startApplicationReq } from "../../../model/req";
import { replyAccepted } from "../../../model/res";
import { useCreateBloc } from "../../../platform/bloc";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { currentUser, sessionIdentity } from "../../../sharedpreferences/storage/user_store";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useLoadingDialog } from "../../../widget/dialogs/on_loading_helper";
import { FormPage } from "../../../widget/forms/form_page";
import { GreenButton } from "../../../widget/forms/green_button";
import { TextBox } from "../../../widget/forms/text_box";
import { useOneAtATime } from "../../../widget/hooks/one_at_a_time";
import { colors, px, spacing } from "../../../widget/style_tokens";
import { PhotoBox } from "../dai_list/dai_row";
import { DaiRating } from "../rating/dai_rating";

/** The texts of a question as its inbox item carries them. */
export interface TanyaDaiDetailProps {
  id: string;
  nama: string;
  rating: string;
  foto: string;
  ask_id: string;
  ask_date: string;
  ask_title: string;
  ask_deskripsi: string;
  ask_respon: string;
  user_name: string;
  foto_user: string;
}

/** An invitation's texts: those of a question, the venue, the inviter's phone and the preacher's field. */
export interface UndanganDaiDetailProps extends TanyaDaiDetailProps {
  deskripsi: string;
  ask_alamat: string;
  ask_telepon: string;
}

/** A read-only row: label, hint and value. */
type Row = [label: string, hint: string, value: string];

/** The read-only rows of one ask, top to bottom; the preacher sees who asked, others whom they asked. */
export function askRows(
  kind: AskKind,
  p: UndanganDaiDetailProps | TanyaDaiDetailProps,
  preacher: boolean,
): Row[] {
  const name: Row = preacher
    ? ["Nama User", "Tulis Nama User", p.user_name]
    : ["Nama Da'i", "Tulis Nama Da'i", p.nama];
  const topic: Row = ["Judul Topik", "Tulis Topik", p.ask_title];
  const date: Row = ["Tanggal", "Tulis Tanggal", p.ask_date];
  if (kind === "question") return [name, topic, date, ["Pertanyaan", "Tulis Pertanyaan", p.ask_deskripsi]];
  const inv = p as UndanganDaiDetailProps;
  return [
    name,
    topic,
    ["Alamat", "Tulis Alamat", inv.ask_alamat],
    ["Telepon Pengirim Undangan", "Tulis Telepon", inv.ask_telepon],
    date,
    ["Deskripsi", "Tulis Deskripsi", inv.deskripsi],
    // What the inviter wrote, which no other row shows.
    ["Catatan", "Tulis Catatan", inv.ask_deskripsi],
  ];
}

/**
 * One question or invitation. A preacher sees the asker's photo and answers in the "Respon" box;
 * only an accepted answer sends the start-up call and returns to the landing page with the
 * backend's message. A refused or failed answer stays here with the text kept. Everyone else sees
 * the preacher's rating (and may rate) and reads the answer, or "Belum di respon".
 */
function AskDetailPage({ kind, p }: { kind: AskKind; p: TanyaDaiDetailProps | UndanganDaiDetailProps }) {
  const nav = useNavigator();
  // Read once, when the page opens.
  const [typeUser] = useState(() => currentUser().typeUser);
  const preacher = typeUser === "1";
  const dashboardUserBloc = useCreateBloc(() => new DashboardUserBloc());
  const [respon, setRespon] = useState(p.ask_respon);
  const sending = useOneAtATime();
  const loading = useLoadingDialog(nav);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Once the answer is taken the page only waits to leave.
  const [answered, setAnswered] = useState(false);
  const taken = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchDataRespon = () => {
    if (taken.current) return;
    if (respon === "") {
      void showInfo(nav, "Silahkan lengkapi data");
      return;
    }
    void sending.run(async () => {
      const answer = await loading.during(() => penceramahAnswer(kind, p.ask_id, respon));
      if (!answer.ok) {
        debugLog("penceramahAnswer failed", describeFailure(answer));
        void showInfo(nav, answer.message);
        return;
      }
      const { message } = answer.value;
      if (!replyAccepted(answer.value)) {
        void showInfo(nav, message);
        return;
      }
      taken.current = true;
      setAnswered(true);
      // The pending counts of the menu change with the answer.
      dashboardUserBloc.add(new DashboardUserEvent(startApplicationReq(sessionIdentity())));
      timer.current = setTimeout(() => {
        void nav.pushNamedAndRemoveUntil("/landing");
        void showInfo(nav, message);
      }, 500);
    });
  };

  const responBox = preacher ? (
    <TextBox
      label="Respon"
      hint={p.ask_respon === "" ? "Belum di respon" : ""}
      value={respon}
      onChange={setRespon}
      multiline
      rows={4}
    />
  ) : (
    <TextBox
      label="Respon"
      hint={p.ask_respon === "" ? "Belum di respon" : ""}
      value={p.ask_respon}
      readOnly
      multiline
      rows={4}
    />
  );

  return (
    <FormPage
      title={kind === "question" ? "Tanya Da'i" : "Undangan Da'i"}
      footer={
        preacher ? (
          <GreenButton disabled={sending.busy || answered} onClick={fetchDataRespon}>
            Respon
          </GreenButton>
        ) : undefined
      }
    >
      {preacher ? (
        <div style={{ display: "flex" }}>
          <PhotoBox foto={p.foto_user} alt={p.user_name} box={100} />
        </div>
      ) : (
        <DaiRating id={p.id} nama={p.nama} rating={p.rating} foto={p.foto} canRate />
      )}
      <Divider sx={{ borderColor: colors.divider, my: px(spacing.snug) }} />
      {askRows(kind, p, preacher).map(([label, hint, value]) => (
        // Several lines where the text needs them: nothing is cut off.
        <TextBox key={label} label={label} hint={hint} value={value} readOnly multiline />
      ))}
      {responBox}
    </FormPage>
  );
}

export function TanyaDaiDetailPage(p: TanyaDaiDetailProps) {
  return <AskDetailPage kind="question" p={p} />;
}

export function UndanganDaiDetailPage(p: UndanganDaiDetailProps) {
  return <AskDetailPage kind="invitation" p={p} />;
}
