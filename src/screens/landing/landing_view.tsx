import { lazy, useEffect, useState } from "react";
import { globals, MainPalette } from "../../constant";
import {
  CategoryVideoBloc,
  CategoryVideoEvent,
} from "../../controllerbloc/category_video/category_video_bloc";
import { locator } from "../../injector/injector";
import { useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { preloadModals, useNavigator } from "../../platform/navigator";
import { routes } from "../../routes";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { HomeGlyph, PersonGlyph } from "../../widget/icons";
import { Themed } from "../../widget/themed";
import { HomePage } from "../home/home_view";
import { openKelolaMasjid } from "./pushed_pages";

// The sheet and the mosque fetch load on first use; the first screen stays light.
const MenuSheet = lazy(() => import("./menu_sheet").then((m) => ({ default: m.MenuSheet })));

const GREY = "#9E9E9E";

function TabButton({
  label,
  active,
  icon,
  onClick,
}: {
  label: string;
  active: boolean;
  icon: React.ReactNode;
  onClick: () => void;
}) {
  const colour = active ? MainPalette.greenPrimary : GREY;
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      style={{
        minWidth: 40,
        border: 0,
        background: "none",
        color: colour,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontFamily: "NeoSans, sans-serif",
        fontSize: 12,
        cursor: "pointer",
      }}
    >
      {icon}
      {label}
    </button>
  );
}

/** The main frame: Home or Profile above the bottom bar, and the menu sheet behind the centre button. */
export function LandingPage() {
  const nav = useNavigator();
  const [user] = useState(() => {
    const prefs = locator.get(SharedPreferencesManager);
    return {
      typeUser: prefs.getString("typeUser"),
      masjidId: prefs.getString("masjidId"),
      undangan: prefs.getString("undangan"),
      tanyaJawab: prefs.getString("tanyaJawab"),
    };
  });
  const categoryVideoBloc = useCreateBloc(() => new CategoryVideoBloc());
  const [currentTab, setCurrentTab] = useState(0);
  // Each entry into a tab builds its page anew.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    categoryVideoBloc.add(new CategoryVideoEvent());
    debugLog("landing", { globalTypeUser: globals.globalTypeUser, ...user });
    const idle = setTimeout(() => {
      void preloadModals();
      void import("./menu_sheet");
    }, 1500);
    return () => clearTimeout(idle);
  }, [categoryVideoBloc, user]);

  const selectTab = (tab: number) => {
    if (tab === currentTab) return;
    setCurrentTab(tab);
    setGeneration((g) => g + 1);
  };

  const shorDetailModalGrid = () =>
    void nav.showBottomSheet(
      <MenuSheet
        typeUser={user.typeUser}
        tanyaJawab={user.tanyaJawab}
        undangan={user.undangan}
        categoryVideoBloc={categoryVideoBloc}
        onKelolaMasjid={() => void openKelolaMasjid(nav, user.masjidId)}
      />,
      { name: "daftar-menu", barrierDismissible: false },
    );

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <main key={generation} style={{ flex: 1, minHeight: 0, overflow: "hidden", position: "relative" }}>
        {currentTab === 0 ? (
          <HomePage />
        ) : (
          <div style={{ height: "100%", overflowY: "auto" }}>
            <Themed>{routes["/profile"]()}</Themed>
          </div>
        )}
      </main>
      <nav
        aria-label="Navigasi utama"
        style={{
          height: 60,
          flexShrink: 0,
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
          background: "#fff",
          boxShadow: "0 -1px 4px rgba(0,0,0,.12)",
          position: "relative",
        }}
      >
        <TabButton label="Home" active={currentTab === 0} icon={<HomeGlyph />} onClick={() => selectTab(0)} />
        <div
          aria-hidden
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            color: GREY,
            fontSize: 12,
            width: 60,
          }}
        >
          <span style={{ height: 24 }} />
          Menu
        </div>
        <TabButton
          label="Profile"
          active={currentTab === 1}
          icon={<PersonGlyph />}
          onClick={() => selectTab(1)}
        />
        <button
          type="button"
          aria-label="Menu"
          onClick={shorDetailModalGrid}
          style={{
            position: "absolute",
            left: "50%",
            top: -28,
            transform: "translateX(-50%)",
            width: 56,
            height: 56,
            borderRadius: "50%",
            border: "6px solid #fff",
            boxSizing: "content-box",
            background: MainPalette.greenPrimary,
            backgroundImage: "url(/assets/images/plus-menu.png)",
            backgroundSize: "cover",
            boxShadow: "0 3px 6px rgba(0,0,0,.25)",
            cursor: "pointer",
            padding: 0,
          }}
        />
      </nav>
    </div>
  );
}

export default LandingPage;
