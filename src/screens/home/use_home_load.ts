import { useCallback, useEffect, useRef, useState } from "react";
import { fetchPrayerTimes } from "../../api/prayer_times";
import { valueOrThrow } from "../../api/result";
import { homeData } from "../../first_screen";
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
import { useLatestRequest } from "../../widget/hooks/use_latest_request";

const NO_POSITION =
  "Lokasi Anda tidak diketahui. Aktifkan layanan lokasi, lalu tarik layar ke bawah untuk memuat ulang.";
const NO_PRAYER_TIMES = "Jadwal shalat tidak dapat dimuat. Tarik layar ke bawah untuk mencoba lagi.";
const NO_SERVER = "Gagal terhubung ke server. Tarik layar ke bawah untuk mencoba lagi.";

export interface Countdown {
  remainingSeconds?: number;
  timeToGo: string;
  waktuShalat: string;
}

/**
 * What the home loads, in its order: the position (the backend's code comes meanwhile), then the start-up
 * call, the nearest mosques a task later, and the prayer times. A later load (a pull, the connection
 * coming back) wins over one still running. `onSettled` is called once the first load has been answered
 * and its map drawn (`mapSettled`): the moment for code that can wait.
 */
export function useHomeLoad(onSettled: (() => void) | undefined) {
  const [prefs] = useState(userStore);
  const { value: blocs, ready: blocsReady } = useLoadedBlocs(() =>
    homeData.load().then(([m]) => new m.HomeBlocs()),
  );
  const [mapCenter, setMapCenter] = useState<LatLng | undefined>();
  const [countdown, setCountdown] = useState<Countdown>({ timeToGo: " ", waktuShalat: " " });
  const [loadError, setLoadError] = useState<string | undefined>();
  const prayerTimes = useRef<Date[]>([]);
  const loads = useLatestRequest();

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
      run(async (isLatest, isOpen) => {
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
        if (!isOpen()) return;
        const { latitude, longitude } = position;
        void backend.then(
          async (b) => {
            if (!isOpen()) return;
            const { userId, sessionCode } = prefs.currentUser();
            b.startApplication(
              { userId: userId ?? config.guestUserId, sessionCode: sessionCode ?? config.guestSessionCode },
              latitude,
              longitude,
            );
            debugLog("startApplication for user", userId ?? "guest");
            // Each call and what it draws in a task of its own: together they held a cheap phone too long.
            await nextTask();
            if (!isOpen()) return;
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
          .then(valueOrThrow(parsePrayerDay))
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

  const opening = useLatestRequest();
  const open = opening.run;
  useEffect(() => {
    // The load, and the code it needs, wait for the page to be on screen.
    afterPaint(
      () =>
        void open(async (_, isOpen) => {
          if (!isOpen()) return;
          try {
            await initPosition();
            if (isOpen()) await schedulePrayerNotificationsNow();
          } catch (e) {
            debugLog("home load stopped", e);
          }
          settle("load");
        }),
    );
  }, [open, initPosition, schedulePrayerNotificationsNow, settle]);

  // The spinner shows while the latest refresh runs; a refresh does not reschedule the notifications.
  const refreshes = useLatestRequest();
  const refresh = refreshes.run;
  // One function for every retry of the page, so that the connection coming back runs it once.
  const refreshData = useCallback(() => {
    void refresh(() => initPosition().catch((e: unknown) => debugLog("home refresh stopped", e)));
  }, [refresh, initPosition]);

  return {
    blocs,
    mapCenter,
    countdown,
    loadError,
    refreshing: refreshes.isLoading,
    refreshData,
    mapSettled,
  };
}
