import { useCallback, useRef, useState } from "react";
import { userStore } from "../../sharedpreferences/storage/user_store";
import { Gap } from "../../widget/blocks";
import { Notice } from "../../widget/notice";
import { bottomBar, colors, shadows, spacing } from "../../widget/style_tokens";
import { BannerSection } from "./banner_section";
import { CARD_TOP_AT_REST, EXPANDED_HEIGHT, HomeHeader } from "./home_header";
import { MasjidTerdekatSection } from "./masjid_terdekat_section";
import { useHomeLoad } from "./use_home_load";

/** Room for the expanded header and its shortcut card above the content, the card's captions on one line. */
const HEADER_SPACE = 340;
/** Between the shortcut card and the content below it. */
const CARD_GAP = 8;
const PULL_TO_REFRESH = 70;

/**
 * The home dashboard: position, start-up call, nearest mosques, prayer countdown, news (loaded by
 * `useHomeLoad`). `onSettled` is called once the first load has been answered and drawn (the moment for code
 * that can wait).
 */
export function HomePage({ onSettled }: { onSettled?: () => void }) {
  const [typeUser] = useState(() => userStore().currentUser().typeUser);
  const { blocs, mapCenter, countdown, loadError, refreshing, refreshData, mapSettled } =
    useHomeLoad(onSettled);
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const [pull, setPull] = useState(0);
  const [headerSpace, setHeaderSpace] = useState(HEADER_SPACE);
  const onCardHeight = useCallback(
    (height: number) =>
      setHeaderSpace(Math.max(HEADER_SPACE, Math.ceil(CARD_TOP_AT_REST + height + CARD_GAP))),
    [],
  );

  const frame = useRef(0);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => setShrinkOffset(Math.min(Math.max(top, 0), EXPANDED_HEIGHT)));
  };
  const touch = useRef<{ y: number; atTop: boolean; pulled: number } | null>(null);
  const scroller = useRef<HTMLDivElement>(null);

  return (
    // The pull starts anywhere on the page, the header and its shortcut card too, while it is at the top.
    <div
      onTouchStart={(e) => {
        touch.current = {
          y: e.touches[0].clientY,
          atTop: (scroller.current?.scrollTop ?? 0) <= 0,
          pulled: 0,
        };
      }}
      onTouchMove={(e) => {
        if (!touch.current?.atTop) return;
        touch.current.pulled = Math.max(0, e.touches[0].clientY - touch.current.y);
        setPull(touch.current.pulled);
      }}
      onTouchEnd={() => {
        // Read from the gesture itself: a quick swipe can end before the pull is drawn.
        if ((touch.current?.pulled ?? 0) > PULL_TO_REFRESH) refreshData();
        touch.current = null;
        setPull(0);
      }}
      onTouchCancel={() => {
        touch.current = null;
        setPull(0);
      }}
      style={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      <HomeHeader
        shrinkOffset={shrinkOffset}
        hDataHour={countdown.remainingSeconds}
        setToGo={countdown.timeToGo}
        setWaktuShalat={countdown.waktuShalat}
        typeUser={typeUser}
        onCardHeight={onCardHeight}
      />
      <div
        data-testid="home-scroll"
        ref={scroller}
        onScroll={onScroll}
        style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        <div style={{ height: headerSpace + Math.min(pull, 100) / 2 }} />
        {loadError ? <Notice message={loadError} onRetry={refreshData} /> : null}
        <BannerSection bloc={blocs?.dashboardUser} onRetry={refreshData} />
        <Gap size={spacing.large} />
        <MasjidTerdekatSection
          bloc={blocs?.masjidTerdekat}
          center={mapCenter}
          onRetry={refreshData}
          onSettled={mapSettled}
        />
        <div style={{ height: bottomBar.tabEndSpace }} />
      </div>
      {pull > PULL_TO_REFRESH || refreshing ? (
        <RefreshSpinner drop={refreshing ? 0 : Math.min(pull, 100) / 2} />
      ) : null}
    </div>
  );
}

/** The pull-to-refresh spinner over the top of the page, `drop` further down while the finger pulls. */
function RefreshSpinner({ drop }: { drop: number }) {
  return (
    <div
      role="progressbar"
      aria-label="Memuat ulang"
      style={{
        position: "absolute",
        top: 24 + drop,
        left: "50%",
        transform: "translateX(-50%)",
        zIndex: 3,
        width: 40,
        height: 40,
        borderRadius: "50%",
        background: colors.white,
        boxShadow: shadows.button,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <span className="ombrisa-spinner" style={{ width: 22, height: 22 }} />
    </div>
  );
}

export default HomePage;
