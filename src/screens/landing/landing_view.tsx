import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { globals } from "../../constant";
import { homeData, idleStages, menu, menuStages } from "../../first_screen";
import { useLoadedBlocs } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { LoadFailure, lazyPage, useNavigator } from "../../platform/navigator";
import { prefetchPageCode } from "../../platform/prefetch";
import { serviceWorker } from "../../platform/service_worker";
import { userStore } from "../../sharedpreferences/storage/user_store";
import { afterPaint, whenIdle } from "../../utils/frames";
import { HomeGlyph, PersonGlyph } from "../../widget/icons";
import { bottomBar, colors, fontSizes, fonts, shadows } from "../../widget/style_tokens";
import { preloadTheme, Themed } from "../../widget/themed";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { openKelolaMasjid } from "../cari_masjid/cari_masjid_doors";
import { HomePage } from "../home/home_view";

// The sheet and the mosque fetch load on first use; the first screen stays light.
const MenuSheet = lazyPage(menu);
const ProfilePage = lazyPage(() => import("../profile/profile_view"));

const GREY = colors.grey;

let deferred: Promise<void> | undefined;

/**
 * What the first screen does without but the next touch may need: the theme, the dialog and sheet code (the
 * failure paths' dialogs among them), the menu and the live map, one stage per idle moment so that none holds
 * the page up for long; then, at the lowest priority, the code of the pages the menu and the shortcuts open.
 * A failed fetch is tried again on the next call.
 */
function loadDeferred(): Promise<void> {
  deferred ??= (async () => {
    for (const stage of idleStages) {
      await new Promise<void>((ok) => whenIdle(ok));
      await stage.load();
    }
  })().then(
    () => {
      performance.mark("ombrisa:deferred:loaded");
      whenIdle(() => void prefetchPageCode());
    },
    (e: unknown) => {
      deferred = undefined;
      debugLog("deferred code not loaded", e);
    },
  );
  return deferred;
}

/** A touch of Menu wants the sheet now: every part at once. */
function loadMenuNow(): void {
  for (const stage of menuStages) stage.preload();
}

function TabButton({
  label,
  active,
  icon,
  onClick,
  onTouched,
}: {
  label: string;
  active: boolean;
  icon: React.ReactNode;
  onClick: () => void;
  /** The first moment of a tap, to start fetching what the tap will need. */
  onTouched?: () => void;
}) {
  const colour = active ? colors.greenPrimary : GREY;
  return (
    <button
      type="button"
      aria-pressed={active}
      onPointerDown={onTouched}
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
        fontSize: fontSizes.caption,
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
  const { ready: categoryVideos } = useLoadedBlocs(() =>
    homeData.load().then(([, m]) => m.startCategoryVideos()),
  );
  const [currentTab, setCurrentTab] = useState(0);
  // Each entry into a tab builds its page anew.
  const [generation, setGeneration] = useState(0);

  // Marked as the page is put on screen, before what its parts start afterwards; and once it is painted.
  // The offline copy is asked for once the page is painted, so that a short first visit leaves one.
  useLayoutEffect(() => {
    performance.mark("ombrisa:landing:drawn");
    afterPaint(() => {
      performance.mark("ombrisa:landing:painted");
      void serviceWorker();
    });
  }, []);

  useEffect(() => {
    // The first call and its code wait for the page to be on screen.
    afterPaint(() => categoryVideos().catch((e: unknown) => debugLog("video categories not loaded", e)));
    debugLog("landing", { globalTypeUser: globals.globalTypeUser, ...user });
  }, [categoryVideos, user]);

  // The code that can wait loads when the home's first answers are drawn and the browser is idle.
  const homeSettled = useCallback(() => void loadDeferred(), []);

  const selectTab = (tab: number) => {
    if (tab === currentTab) return;
    setCurrentTab(tab);
    setGeneration((g) => g + 1);
    void loadDeferred();
  };

  const shorDetailModalGrid = () =>
    void nav.showBottomSheet(
      <MenuSheet
        typeUser={user.typeUser}
        tanyaJawab={user.tanyaJawab}
        undangan={user.undangan}
        categoryVideoBloc={categoryVideos}
        onKelolaMasjid={() =>
          openKelolaMasjid(nav).catch((e: unknown) => debugLog("Kelola Masjidku not opened", e))
        }
      />,
      { name: "daftar-menu", barrierDismissible: false },
    );

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.white }}>
      <main key={generation} style={{ flex: 1, minHeight: 0, overflow: "hidden", position: "relative" }}>
        {/* A tab that cannot be drawn says so above the bottom bar, which stays. */}
        <LoadFailure>
          {currentTab === 0 ? (
            <HomePage onSettled={homeSettled} />
          ) : (
            <div
              style={{
                height: "100%",
                overflowY: "auto",
                paddingBottom: bottomBar.tabEndSpace,
                boxSizing: "border-box",
              }}
            >
              {/* Its code and the theme's may take seconds on a first open: the loading card meanwhile. */}
              <Themed fallback={<WidgetCardLoading />}>
                <ProfilePage />
              </Themed>
            </div>
          )}
        </LoadFailure>
      </main>
      <nav
        aria-label="Navigasi utama"
        style={{
          height: bottomBar.height,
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
            fontSize: fontSizes.caption,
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
          onTouched={() => {
            ProfilePage.preload().catch(() => undefined);
            preloadTheme().catch(() => undefined);
          }}
          onClick={() => selectTab(1)}
        />
        <button
          type="button"
          aria-label="Menu"
          onPointerDown={loadMenuNow}
          onClick={shorDetailModalGrid}
          style={{
            position: "absolute",
            left: "50%",
            // Centred on the bar's top edge, white rim included, so the "Menu" text under it stays clear.
            top: -bottomBar.buttonRise,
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
