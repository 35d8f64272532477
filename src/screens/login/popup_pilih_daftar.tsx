import type { ReactNode } from "react";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { entryStyle, PopupFrame } from "../helper_popup/popup_frame";
import { FiturBelumTersediaPage } from "../not_available/fitur_belum_tersedia_view";

export interface RegistrationPages {
  /** The mosque administrator registration. */
  pengurus?: () => ReactNode;
  /** The preacher registration. */
  dai?: () => ReactNode;
}

/**
 * The registration chooser "Daftar Sebagai". It stays open under the chosen
 * registration page, so backing out shows it again. The login page hands in
 * the two registration pages it owns.
 */
export function PopupPilihDaftar({ pages = {} }: { pages?: RegistrationPages }) {
  const nav = useNavigator();
  const push = (build: (() => ReactNode) | undefined, judul: string) =>
    void nav.push(build ? build() : <FiturBelumTersediaPage judul={judul} />);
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
        entry("Remaja / Pengurus Masjid", () => push(pages.pengurus, "Daftar Pengurus Masjid")),
        entry("Da'i / Ulama", () => push(pages.dai, "Daftar Da'i")),
      ]}
    </PopupFrame>
  );
}

/** Opens the chooser as a dialog. */
export function showPopupPilihDaftar(nav: AppNavigator, pages?: RegistrationPages): Promise<unknown> {
  return nav.showDialog(<PopupPilihDaftar pages={pages} />, { name: "pilih-daftar" });
}

export default PopupPilihDaftar;
