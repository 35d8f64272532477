import { useNavigator } from "../../platform/navigator";
import { entryStyle, PopupFrame } from "./popup_frame";

/** The help centre "Pusat Bantuan": the guide and the suggestions page. */
export function PopupHelper() {
  const nav = useNavigator();
  // Each entry closes the help centre first, so backing out of its page returns to the page beneath.
  const open = (name: string) => {
    nav.pop();
    void nav.pushNamed(name);
  };
  return (
    <PopupFrame title="Pusat Bantuan" height={200} onClose={() => nav.pop()}>
      {[
        <button
          key="p"
          type="button"
          style={{ ...entryStyle, width: "100%" }}
          onClick={() => open("/panduan_aplikasi")}
        >
          Panduan Aplikasi
        </button>,
        <button key="s" type="button" style={{ ...entryStyle, width: "100%" }} onClick={() => open("/saran")}>
          Saran / Pertanyaan
        </button>,
      ]}
    </PopupFrame>
  );
}

export default PopupHelper;
