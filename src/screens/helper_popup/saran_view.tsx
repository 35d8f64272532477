import Button from "@mui/material/Button";
import { useEffect, useState } from "react";
import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { messageText, postLiteralForm } from "../../api/literal_form";
import { MainPalette } from "../../constant";
import { locator } from "../../injector/injector";
import { ProfileReq } from "../../model/req";
import { type ProfileRes, statusIsWholeNumber } from "../../model/res";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { TextBox } from "../login/register_form_kit";
import { showInfo } from "./dialog_info";

type Profile = { kind: "initial" } | { kind: "loading" } | { kind: "success"; answer: ProfileRes };

const grey12 = {
  color: "#757575",
  fontFamily: "NeoSans, sans-serif",
  fontSize: 12,
  fontWeight: 400,
} as const;
const divider = <hr style={{ border: 0, borderTop: "1px solid #E0E0E0", margin: 0 }} />;

function LabelInfo({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ margin: "10px 10px 10px 10px" }}>
      <div style={grey12}>{label}</div>
      <div style={{ fontFamily: "NeoSansBold, sans-serif", fontSize: 16, color: "#000" }}>{value}</div>
    </div>
  );
}

/** "Saran / Pertanyaan": a suggestion or question to the council. */
export function SaranPage() {
  const nav = useNavigator();
  const [prefs] = useState(() => locator.get(SharedPreferencesManager));
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const [profile, setProfile] = useState<Profile>({ kind: "initial" });
  const [saran, setSaran] = useState("");
  const [namaBox, setNamaBox] = useState("");
  const [emailBox, setEmailBox] = useState("");

  useEffect(() => {
    let alive = true;
    const userId = prefs.getString("userId");
    debugLog("saran: user", userId ?? null);
    const checkProfile = async () => {
      setProfile({ kind: "loading" });
      const answer = await repository.getProfile(
        new ProfileReq({ userId, sessionCode: prefs.getString("sessionCode"), type: "getProfile" }),
      );
      // The profile check requires a whole-number status.
      if (!statusIsWholeNumber(answer))
        throw new TypeError(`profile status is not a whole number: ${String(answer.status)}`);
      if (alive) setProfile({ kind: "success", answer });
    };
    checkProfile().catch((e: unknown) => {
      debugLog("saran: profile check stopped", e);
      if (alive) setProfile({ kind: "initial" });
    });
    return () => {
      alive = false;
    };
  }, [prefs, repository]);

  const signedIn = prefs.isKeyExists("isLogin") ? prefs.getBool("isLogin") === true : false;
  let nama: string | undefined;
  let email: string | undefined;
  if (profile.kind === "success") {
    const first = profile.answer.data?.[0];
    const none = profile.answer.status === "-1";
    nama = none ? "" : (first?.nama ?? "");
    email = none ? "" : (first?.email ?? "");
  }

  const fetchData = async (name: string | undefined, mail: string | undefined, content: string) => {
    const reply = await postLiteralForm([
      ["type", "createSuggestion"],
      ["content", content],
      ["name", name],
      ["email", mail],
    ]);
    if (!reply.ok) return debugLog("saran: not sent", reply.error);
    const status = reply.body.status;
    const message = messageText(reply.body) ?? "";
    if (status === "1" || status === 1) {
      setSaran("");
      nav.pop();
      void showInfo(nav, message);
    } else {
      void showInfo(nav, message);
    }
  };

  const kirim = () => {
    let name = nama;
    let mail = email;
    if (nama === "") {
      name = namaBox;
      mail = emailBox;
    }
    void fetchData(name, mail, saran);
  };

  let body = null;
  if (profile.kind === "loading") body = <WidgetCardLoading />;
  else if (profile.kind === "success")
    body = (
      <div>
        <h2
          style={{
            margin: "20px 10px 10px",
            fontFamily: "NeoSansBold, sans-serif",
            fontSize: 16,
            fontWeight: 700,
            color: "#000",
          }}
        >
          Informasi Akun
        </h2>
        {divider}
        <div style={{ height: 10 }} />
        {signedIn ? (
          <>
            <LabelInfo label="Nama" value={nama ?? ""} />
            <LabelInfo label="Alamat Email" value={email ?? ""} />
          </>
        ) : (
          <div style={{ margin: "0 10px" }}>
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
        <div style={{ height: 10 }} />
        <div
          style={{
            height: 46,
            margin: "0 10px 10px",
            background: "#EEEEEE",
            display: "flex",
            alignItems: "center",
            padding: "0 10px",
            fontSize: 14,
          }}
        >
          Silahlan ketikan saran / pertanyaan anda
        </div>
        <div style={{ height: 10 }} />
        <div
          style={{
            margin: "0 10px 10px",
            background: "#fff",
            borderRadius: 10,
            padding: 10,
            boxShadow: "0 1px 3px rgba(0,0,0,.15)",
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
              fontSize: 14,
              fontFamily: "inherit",
            }}
          />
        </div>
      </div>
    );

  return (
    <div
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      style={{ minHeight: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <header
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          background: "#fff",
          boxShadow: "0 2px 4px rgba(0,0,0,.2)",
          height: 56,
          display: "flex",
          alignItems: "center",
        }}
      >
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => nav.pop()}
          style={{ border: 0, background: "none", width: 48, height: 48, fontSize: 22 }}
        >
          ←
        </button>
        <h1
          style={{
            flex: 1,
            margin: "0 48px 0 0",
            textAlign: "center",
            fontFamily: "NeoSansBold, sans-serif",
            fontSize: 20,
            fontWeight: 700,
          }}
        >
          Saran / Pertanyaan
        </h1>
      </header>
      <main style={{ flex: 1, background: "#FAFAFA" }}>{body}</main>
      <div style={{ padding: 10, position: "sticky", bottom: 0, background: "#fff" }}>
        <Button
          fullWidth
          onClick={kirim}
          sx={{
            height: 50,
            color: "#fff",
            background: MainPalette.greenPrimary,
            border: `1px solid ${MainPalette.greenPrimary}`,
            borderRadius: "10px",
            fontFamily: "NeoSansBold, sans-serif",
            fontWeight: 700,
            "&:hover": { background: MainPalette.greenPrimary },
          }}
        >
          Kirim
        </Button>
      </div>
    </div>
  );
}

export default SaranPage;
