import { lazy, useEffect, useState } from "react";
import { globals } from "../../constant";
import { CategoryVideoBloc, CategoryVideoEvent } from "../../controllerbloc/category_video";
import { useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { preloadModals, useNavigator } from "../../platform/navigator";
import { userStore } from "../../sharedpreferences/storage/user_store";
import { HomeGlyph, PersonGlyph } from "../../widget/icons";
import { colors, fonts, shadows } from "../../widget/style_tokens";
import { Themed } from "../../widget/themed";
import { openKelolaMasjid } from "../cari_masjid/cari_masjid_doors";
import { HomePage } from "../home/home_view";

// The sheet and the mosque fetch load on first use; the first screen stays light.
const MenuSheet = lazy(() => import("./menu_sheet").then((m) => ({ default: m.MenuSheet })));
const ProfilePage = lazy(() => import("../profile/profile_view"));

const GREY = colors.grey;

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
  const colour = active ? colors.greenPrimary : GREY;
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
        fontFamily: fonts.regular,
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
    const prefs = userStore();
    const { typeUser, masjidId } = prefs.currentUser();
    return { typeUser, masjidId, ...prefs.badgeCounts() };
  });
  const categoryVideoBloc = useCreateBloc(() => new CategoryVideoBloc());
  const [currentTab, setCurrentTab] = useState(0);
  // Each entry into a tab builds its page anew.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    performance.mark("ombrisa:landing:drawn");
    categoryVideoBloc.add(new CategoryVideoEvent());
    debugLog("landing", { globalTypeUser: globals.globalTypeUser, ...user });
    const idle = setTimeout(() => {
      void Promise.all([preloadModals(), import("./menu_sheet")]).then(() =>
        performance.mark("ombrisa:deferred:loaded"),
      );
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
        onKelolaMasjid={() => void openKelolaMasjid(nav)}
      />,
      { name: "daftar-menu", barrierDismissible: false },
    );

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.white }}>
      <main key={generation} style={{ flex: 1, minHeight: 0, overflow: "hidden", position: "relative" }}>
        {currentTab === 0 ? (
          <HomePage />
        ) : (
          <div style={{ height: "100%", overflowY: "auto" }}>
            <Themed>
              <ProfilePage />
            </Themed>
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
          background: colors.white,
          boxShadow: shadows.bottomBar,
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
            border: `6px solid ${colors.white}`,
            boxSizing: "content-box",
            background: colors.greenPrimary,
            backgroundImage: "url(/assets/images/plus-menu.png)",
            backgroundSize: "cover",
            boxShadow: shadows.button,
            cursor: "pointer",
            padding: 0,
          }}
        />
      </nav>
    </div>
  );
}

export default LandingPage;
