/*
 * Loads and draws one day's prayer times, and lets the user turn the adhan notifications on or
 * off. On mount the page asks for the device's position, sends it to the gateway and folds the
 * outcome into one `Load` value that decides what is drawn. The loaded times are also kept in a
 * ref, so the switch can schedule them again without loading. A finished load and a flipped switch
 * both end in `schedulePrayerNotificationsAsChosen`, each passing the chosen mode.
 */
import Switch from "@mui/material/Switch";
import { useCallback, useEffect, useRef, useState } from "react";
import { fetchPrayerTimes } from "../../api/gateway";
import { valueOrThrow } from "../../api/result";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { localNotificationsPlugin } from "../../platform/notifications";
import { userStore } from "../../sharedpreferences/storage/user_store";
import { schedulePrayerNotificationsAsChosen, showNotificationData } from "../../utils/notification_helper";
import { type NextPrayer, nextPrayer, timeZoneName } from "../../utils/prayer_countdown";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { CountDownTimer } from "../../widget/counter_down_timer";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { PictureRows } from "../../widget/lists/picture_rows";
import { Notice } from "../../widget/notice";
import { colors, edges, fontSizes, fonts, spacing, textStyles } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { type JadwalShalat, readJadwalShalat } from "./jadwal_shalat";

const NO_POSITION = "Lokasi Anda tidak diketahui. Aktifkan layanan lokasi, lalu coba lagi.";
/**
 * Shown for any rejection in the gateway chain: its `catch` stands after the `then`, so a failed
 * fetch and an answer that cannot be read give the same text.
 */
const NO_PRAYER_TIMES = "Jadwal shalat tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.";

/**
 * Only `shown` carries the day, the next prayer and the region, so the three are set together and
 * cannot be drawn half filled.
 */
type Load =
  | { kind: "loading" }
  | { kind: "failed"; message: string }
  | { kind: "shown"; jadwal: JadwalShalat; next: NextPrayer; region: string };

/** The day's five prayer times at the device's position, the next one counted down, and the adhan switch. */
export function JadwalShalatPage() {
  // `userStore` is passed uncalled, so React calls it once on mount and keeps the same object.
  // That keeps `prefs` steady as a dependency of `initPosition`.
  const [prefs] = useState(userStore);
  const [allowSound, setAllowSound] = useState(() => prefs.allowSound());
  const [load, setLoad] = useState<Load>({ kind: "loading" });
  // A ref, because nothing drawn depends on it. It stays empty until a load succeeds, and
  // `onSwitch` reads that emptiness as "nothing to schedule yet".
  const prayerTimes = useRef<Date[]>([]);
  const loads = useLatestRequest();

  /** One load; an answer that comes after the page closed, or after a retry began, is dropped. */
  const run = loads.run;
  // The mount effect depends on this function, so a new identity would start another load. Keep
  // the dependency list to values that do not change from render to render.
  const initPosition = useCallback(
    () =>
      run(async (isLatest) => {
        // On a retry this replaces the failure notice with the loading card.
        setLoad({ kind: "loading" });
        // Takes the message first and returns the `catch` handler. The error is logged even for an
        // outdated load, but the page changes only for the latest one. Returning undefined turns
        // the rejection into an empty value that the caller tests.
        const fail = (message: string) => (e: unknown) => {
          debugLog("jadwal shalat not loaded", e);
          if (isLatest()) setLoad({ kind: "failed", message });
          return undefined;
        };
        const position = await location.getCurrentPosition().catch(fail(NO_POSITION));
        // An empty position means `fail` has already reported it, so the load just stops.
        // `isLatest` is asked again after each wait, since a newer load may have begun meanwhile.
        if (!position || !isLatest()) return;
        const region = timeZoneName();
        const jadwal = await fetchPrayerTimes(position.latitude, position.longitude)
          .then(valueOrThrow(readJadwalShalat))
          .catch(fail(NO_PRAYER_TIMES));
        if (!jadwal || !isLatest()) return;
        // Set only after the `isLatest` test, so an outdated load cannot replace the times the
        // switch schedules.
        prayerTimes.current = jadwal.day.times;
        // The next prayer is worked out once, from the clock at this moment; `LocationDate` starts
        // its countdown from that result.
        setLoad({ kind: "shown", jadwal, region, next: nextPrayer(jadwal.day, new Date()) });
        // Every opening schedules the five again, in the mode the user chose.
        void schedulePrayerNotificationsAsChosen(
          localNotificationsPlugin(),
          jadwal.day.times,
          prefs.allowSound(),
        );
      }),
    [run, prefs],
  );

  // Runs the first load when the page mounts; later ones come from the notice's retry button.
  useEffect(() => {
    void initPosition();
  }, [initPosition]);

  // Works with `on` rather than `allowSound`, because the state still holds the old value until
  // the next render. The switch moves at once; a failure to store the choice is only logged and
  // does not move it back.
  const onSwitch = (on: boolean) => {
    setAllowSound(on);
    prefs.setAllowSound(on).catch((e: unknown) => debugLog("allowSound not stored", e));
    const plugin = localNotificationsPlugin();
    // Only turning the switch on shows a confirming notification. Rescheduling below happens in
    // both directions, as the mode changes either way.
    if (on)
      showNotificationData(
        plugin,
        5,
        "Notifikasi dan Azan aktif sekarang!",
        "Kamu akan menerima notifikasi azan",
        "5",
      ).catch((e: unknown) => debugLog("adhan notice not shown", e));
    // Before the times are loaded there is nothing to schedule; the opening schedules in the new mode.
    if (prayerTimes.current.length > 0)
      void schedulePrayerNotificationsAsChosen(plugin, prayerTimes.current, on);
  };

  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Jadwal Shalat" />
      {load.kind === "shown" ? (
        <LocationDate jadwal={load.jadwal} next={load.next} region={load.region} />
      ) : null}
      <div
        style={{
          height: 46,
          background: colors.band,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: edges(0, spacing.gap, 0, spacing.wide),
        }}
      >
        <span style={{ fontFamily: fonts.regular, fontSize: fontSizes.body }}>
          {allowSound ? "Alarm Azan | Aktif" : "Azan"}
        </span>
        <Switch
          checked={allowSound}
          onChange={(e) => onSwitch(e.target.checked)}
          slotProps={{ input: { "aria-label": "Alarm Azan" } }}
          sx={iosSwitch}
        />
      </div>
      {load.kind === "loading" ? <WidgetCardLoading /> : null}
      {load.kind === "failed" ? (
        <div style={{ paddingTop: spacing.wide }}>
          <Notice message={load.message} onRetry={() => void initPosition()} />
        </div>
      ) : null}
      {load.kind === "shown" ? (
        <ul
          aria-label="Waktu shalat"
          style={{ listStyle: "none", margin: 0, padding: `${spacing.tight}px 0` }}
        >
          {load.jadwal.rows.map((row) => {
            // Rows are matched by their text, so `waktuShalat` must be spelled like the row names
            // from `toJson`, for example "Dzuhur" and not "zuhur". With no match, no row is
            // highlighted or marked as current.
            const next = row.name === load.next.waktuShalat;
            return (
              <li
                key={row.name}
                aria-current={next ? "time" : undefined}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: spacing.roomy,
                  padding: edges(spacing.gap, spacing.large),
                  borderBottom: `1px solid ${colors.rowLine}`,
                  ...textStyles.title,
                }}
              >
                <img
                  src="/assets/images/clock-1.png"
                  alt=""
                  aria-hidden
                  width={36}
                  height={36}
                  style={{ borderRadius: "50%", background: "transparent" }}
                />
                <span style={{ flex: 1, color: next ? colors.black : colors.grey }}>{row.name}</span>
                <span style={{ color: next ? colors.greenPrimary : colors.grey }}>{row.time}</span>
              </li>
            );
          })}
        </ul>
      ) : null}
    </div>
  );
}

/**
 * Shows place, date and region, then the time left until the next prayer. The countdown is drawn
 * only from 10 seconds up: 10 starts a timer, 9 shows "Sekarang" instead. Its expiry callback does
 * nothing, so reaching zero neither reloads the page nor moves on to the following prayer.
 */
function LocationDate({ jadwal, next, region }: { jadwal: JadwalShalat; next: NextPrayer; region: string }) {
  const style = { ...textStyles.label, color: colors.greenPrimary } as const;
  return (
    <section aria-label="Informasi Jadwal" style={{ padding: edges(spacing.roomy, spacing.large) }}>
      <h2 style={{ ...textStyles.heading, margin: 0 }}>Informasi Jadwal</h2>
      <PictureRows
        picture="/assets/images/icon-jadwal-sholat.png"
        alt="Jadwal Shalat"
        rows={[
          ["Lokasi", jadwal.location],
          ["Tanggal", jadwal.dateText],
          ["Region", region],
        ]}
      />
      <hr
        style={{
          border: 0,
          borderTop: `1px solid ${colors.divider}`,
          margin: edges(spacing.small, 0, spacing.gap),
        }}
      />
      <div
        style={{ fontFamily: fonts.regular, fontSize: fontSizes.body }}
      >{`Menuju Waktu ${next.waktuShalat}`}</div>
      <div style={{ marginTop: spacing.tight }}>
        {next.remainingSeconds >= 10 ? (
          <CountDownTimer
            secondsRemaining={next.remainingSeconds}
            whenTimeExpires={() => {}}
            countDownTimerStyle={style}
          />
        ) : (
          <span style={style}>Sekarang</span>
        )}
      </div>
    </section>
  );
}

/**
 * The sizes depend on each other. The 26 px thumb with 3 px on both sides fills the 32 px height,
 * and it travels 52 - 26 - 3 - 3 = 20 px, which is the `translateX` of the checked state. Change
 * one and the others must follow.
 */
const iosSwitch = {
  width: 52,
  height: 32,
  padding: 0,
  "& .MuiSwitch-switchBase": {
    // Centres the 26 px thumb in the 32 px track.
    padding: "3px",
    "&.Mui-checked": {
      transform: "translateX(20px)",
      color: colors.white,
      "& + .MuiSwitch-track": { backgroundColor: colors.green, opacity: 1 },
    },
  },
  "& .MuiSwitch-thumb": { width: 26, height: 26, boxShadow: "0 2px 4px rgba(0,0,0,.2)" },
  "& .MuiSwitch-track": { borderRadius: 16, backgroundColor: colors.grey, opacity: 1 },
} as const;

export default JadwalShalatPage;
