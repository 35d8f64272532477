import { useCallback, useEffect, useRef, useState } from "react";
import { fetchPrayerTimes } from "../../api/prayer_times";
import { useLoadedBlocs } from "../../platform/bloc";
import { config } from "../../platform/config";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { localNotificationsPlugin } from "../../platform/notifications";
import { userStore } from "../../sharedpreferences/storage/user_store";
import { type LatLng, toLatLng } from "../../utils/coordinates";
import { afterPaint, nextTask } from "../../utils/frames";
import { schedulePrayerNotificationsAsChosen } from "../../utils/notification_helper";
import { nextPrayer, parsePrayerDay } from "../../utils/prayer_countdown";
import { Gap } from "../../widget/blocks";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { Notice } from "../../widget/notice";
import { bottomBar, colors, shadows, spacing } from "../../widget/style_tokens";
import { BannerSection } from "./banner_section";
import { CARD_TOP_AT_REST, EXPANDED_HEIGHT, HomeHeader } from "./home_header";
import { MasjidTerdekatSection } from "./masjid_terdekat_section";

/** Room for the expanded header and its shortcut card above the content, the card's captions on one line. */
const HEADER_SPACE = 340;
/** Between the shortcut card and the content below it. */
const CARD_GAP = 8;
const PULL_TO_REFRESH = 70;

const NO_POSITION =
  "Lokasi Anda tidak diketahui. Aktifkan layanan lokasi, lalu tarik layar ke bawah untuk memuat ulang.";
const NO_PRAYER_TIMES = "Jadwal shalat tidak dapat dimuat. Tarik layar ke bawah untuk mencoba lagi.";
const NO_SERVER = "Gagal terhubung ke server. Tarik layar ke bawah untuk mencoba lagi.";

interface Countdown {
  remainingSeconds?: number;
  timeToGo: string;
  waktuShalat: string;
}

/**
 * The home dashboard: position, start-up call, nearest mosques, prayer countdown, news. `onSettled` is called
 * once the first load has been answered and drawn (the moment for code that can wait).
 */
export function HomePage({ onSettled }: { onSettled?: () => void }) {
  const [prefs] = useState(userStore);
  const [typeUser] = useState(() => prefs.currentUser().typeUser);
  const { value: blocs, ready: blocsReady } = useLoadedBlocs(() =>
    import("./home_blocs").then((m) => new m.HomeBlocs()),
  );
  const [mapCenter, setMapCenter] = useState<LatLng | undefined>();
  const [countdown, setCountdown] = useState<Countdown>({ timeToGo: " ", waktuShalat: " " });
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const [pull, setPull] = useState(0);
  const [headerSpace, setHeaderSpace] = useState(HEADER_SPACE);
  const onCardHeight = useCallback(
    (height: number) =>
      setHeaderSpace(Math.max(HEADER_SPACE, Math.ceil(CARD_TOP_AT_REST + height + CARD_GAP))),
    [],
  );
  const [loadError, setLoadError] = useState<string | undefined>();
  const prayerTimes = useRef<Date[]>([]);
  // Later loads win over earlier ones still running.
  const loads = useLatestRequest();
  const alive = useRef(true);

  // What the first load still waits for before the home counts as settled.
  const unsettled = useRef(new Set(["load", "map"]));
  const whenSettled = useRef(onSettled);
  whenSettled.current = onSettled;
  const settle = useCallback((part: "load" | "map") => {
    if (unsettled.current.delete(part) && unsettled.current.size === 0) whenSettled.current?.();
  }, []);
  const mapSettled = useCallback(() => settle("map"), [settle]);

  /** One full load; later loads win over earlier ones still running. */
  const run = loads.run;
  const initPosition = useCallback(
    () =>
      run(async (latestLoad) => {
        const isLatest = () => alive.current && latestLoad();
        const failWith = (message: string) => (e: unknown) => {
          if (isLatest()) setLoadError(message);
          throw e;
        };
        setLoadError(undefined);
        // The backend's code comes while the position is sought.
        const backend = blocsReady();
        const position = await location.getCurrentPosition().catch((e: unknown) => {
          settle("map");
          return failWith(NO_POSITION)(e);
        });
        if (!alive.current) return;
        const { latitude, longitude } = position;
        void backend.then(
          async (b) => {
            if (!alive.current) return;
            const { userId, sessionCode } = prefs.currentUser();
            b.startApplication(
              { userId: userId ?? config.guestUserId, sessionCode: sessionCode ?? config.guestSessionCode },
              latitude,
              longitude,
            );
            debugLog("startApplication for user", userId ?? "guest");
            // Each call and what it draws in a task of its own: together they held a cheap phone too long.
            await nextTask();
            if (!alive.current) return;
            b.nearestMosques(prefs.currentUser(), latitude, longitude);
            setMapCenter(toLatLng(latitude, longitude));
          },
          (e: unknown) => {
            debugLog("home: backend code not loaded", e);
            settle("map");
            if (isLatest()) setLoadError(NO_SERVER);
          },
        );
        const day = await fetchPrayerTimes(latitude, longitude)
          .then(parsePrayerDay)
          .catch(failWith(NO_PRAYER_TIMES));
        if (!isLatest()) return;
        prayerTimes.current = day.times;
        const next = nextPrayer(day, new Date());
        setCountdown({
          remainingSeconds: next.remainingSeconds,
          timeToGo: next.timeToGo,
          waktuShalat: next.waktuShalat,
        });
      }),
    [run, prefs, blocsReady, settle],
  );

  const schedulePrayerNotificationsNow = useCallback(async () => {
    void schedulePrayerNotificationsAsChosen(
      localNotificationsPlugin(),
      prayerTimes.current,
      prefs.allowSound(),
    );
  }, [prefs]);

  useEffect(() => {
    alive.current = true;
    // The load, and the code it needs, wait for the page to be on screen.
    afterPaint(() => {
      if (!alive.current) return;
      initPosition()
        .then(() => (alive.current ? schedulePrayerNotificationsNow() : undefined))
        .catch((e: unknown) => debugLog("home load stopped", e))
        .finally(() => settle("load"));
    });
    return () => {
      alive.current = false;
    };
  }, [initPosition, schedulePrayerNotificationsNow, settle]);

  // The spinner shows while the refresh runs; a refresh does not reschedule the notifications.
  const [refreshing, setRefreshing] = useState(false);
  const refreshes = useRef(0);
  // One function for every retry of the page, so that the connection coming back runs it once.
  const refreshData = useCallback(() => {
    const mine = ++refreshes.current;
    setRefreshing(true);
    initPosition()
      .catch((e: unknown) => debugLog("home refresh stopped", e))
      .finally(() => {
        if (alive.current && mine === refreshes.current) setRefreshing(false);
      });
  }, [initPosition]);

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
