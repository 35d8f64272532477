import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { entryStyle, PopupFrame } from "../../widget/dialogs/popup_frame";

const RegisterPengurusPage = lazyPage(() => import("./register_pengurus_view"));
const RegisterDaiPage = lazyPage(() => import("./register_dai_view"));

/**
 * The registration chooser "Daftar Sebagai". It stays open under the chosen
 * registration page, so backing out shows it again.
 */
export function PopupPilihDaftar() {
  const nav = useNavigator();
  const entry = (label: string, onClick: () => void) => (
    <div style={{ textAlign: "center" }}>
      <button type="button" style={entryStyle} onClick={onClick}>
        {label}
      </button>
    </div>
  );
  return (
    <PopupFrame title="Daftar Sebagai" height={220} onClose={() => nav.pop()}>
      {[
        entry("Pengguna Umum", () => void nav.pushNamed("/register")),
        entry("Remaja / Pengurus Masjid", () => void nav.push(<RegisterPengurusPage />)),
        entry("Da'i / Ulama", () => void nav.push(<RegisterDaiPage />)),
      ]}
    </PopupFrame>
  );
}

/** Opens the chooser as a dialog. */
export function showPopupPilihDaftar(nav: AppNavigator): Promise<unknown> {
  return nav.showDialog(<PopupPilihDaftar />, { name: "pilih-daftar" });
}

export default PopupPilihDaftar;
