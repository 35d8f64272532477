/*
 * Shows the weather for two places side by side: the city found from the device's position, and
 * one the user searches for. Each has its own BLoC, so asking for one leaves the other's result
 * alone. The device's side runs from position to prayer-times answer, takes the city name from
 * that and only then asks for weather. The search side first probes the repository directly and
 * passes a place to its BLoC only when data came back.
 */
import { useEffect, useRef, useState } from "react";
import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService, weatherCallFailed } from "../../api/api_service";
import { fetchPrayerTimes } from "../../api/gateway";
import { describeFailure } from "../../api/result";
import { FAILED_CALL_MESSAGE } from "../../controllerbloc/failed_call";
import {
  KondisiCuacaBloc,
  KondisiCuacaEvent,
  type KondisiCuacaState,
} from "../../controllerbloc/kondisi_cuaca";
import { KondisiCuacaReq } from "../../model/req";
import type { KondisiCuacaResData } from "../../model/res";
import { useBlocState, useCreateBloc } from "../../platform/bloc";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { placeOf } from "../../utils/prayer_countdown";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { ResultBand, SearchCard } from "../../widget/forms/search_card";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { PictureRows } from "../../widget/lists/picture_rows";
import { Notice } from "../../widget/notice";
import { colors, edges, spacing, textStyles } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";

const NO_POSITION = "Lokasi Anda tidak diketahui, jadi cuaca di sekitar Anda tidak dapat ditampilkan.";
/**
 * For an answer that arrived but from which no place could be read; a call that failed shows its
 * own message instead.
 */
const NO_CITY = "Kota Anda tidak dapat ditemukan, jadi cuaca di sekitar Anda tidak dapat ditampilkan.";
const NO_OWN_WEATHER = "Cuaca kota Anda tidak ditemukan.";
const NO_SEARCH_WEATHER = "Cuaca lokasi ini tidak ditemukan.";

/** The weather at the device's city, and of a typed place. */
export function KondisiCuacaPage() {
  const nav = useNavigator();
  const lokasiBloc = useCreateBloc(() => new KondisiCuacaBloc());
  const cariBloc = useCreateBloc(() => new KondisiCuacaBloc());
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const [query, setQuery] = useState("");
  /** Why the device's own weather cannot be asked, once that is known; `retry` where asking again may help. */
  const [noCity, setNoCity] = useState<{ message: string; retry?: boolean } | undefined>();
  // Counts retries of the city lookup. Raising it runs the effect again, and a value above 0 keeps
  // the search section on the page.
  const [lookups, setLookups] = useState(0);
  // Filled once the city is known, so a failed weather call can be retried without asking for
  // position and city again.
  const city = useRef<string | undefined>(undefined);
  // The last place that passed the probe. The result's retry uses it rather than `query`, which
  // may have been edited since.
  const searched = useRef("");
  const probe = useLatestRequest();
  const lokasi = useBlocState(lokasiBloc);
  const cari = useBlocState(cariBloc);

  const cityLookup = useLatestRequest();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry looks the city up again
  useEffect(() => {
    // Each step ends the lookup with its own notice, and each wait is followed by an `isLatest`
    // test so that an outdated lookup changes nothing.
    const initPosition = async (isLatest: () => boolean) => {
      const position = await location.getCurrentPosition().catch((e: unknown) => {
        debugLog("kondisi cuaca: no position", e);
        return undefined;
      });
      if (!isLatest()) return;
      // This notice gets no retry button, unlike the failed call below.
      if (!position) return setNoCity({ message: NO_POSITION });
      const answer = await fetchPrayerTimes(position.latitude, position.longitude);
      if (!isLatest()) return;
      // No answer is a failed call; an answer that names no city is the city's fault.
      if (!answer.ok) {
        debugLog("kondisi cuaca: city not asked", describeFailure(answer));
        return setNoCity({ message: answer.message, retry: true });
      }
      try {
        // `placeOf` throws when it finds no place, hence the `try`; the city stays as it was in
        // that case.
        city.current = placeOf(answer.value);
      } catch (e) {
        debugLog("kondisi cuaca: no city", e);
        return setNoCity({ message: NO_CITY });
      }
      // Declared further down as a `const`, which works because effects run after the render has
      // finished and the name is set by then.
      askOwnWeather();
    };
    void cityLookup.run(initPosition);
  }, [lokasiBloc, lookups]);

  // Does nothing until a city is known. Used both at the end of the lookup and as the retry of the
  // weather notice.
  const askOwnWeather = () => {
    if (city.current !== undefined)
      lokasiBloc.add(new KondisiCuacaEvent(new KondisiCuacaReq({ query: city.current })));
  };
  // Clearing the notice first brings back the `Weather` branch while the new lookup runs.
  const lookUpAgain = () => {
    setNoCity(undefined);
    setLookups((n) => n + 1);
  };

  // A place is asked once to see whether it is known, then again through the search's BLoC.
  const onSearch = async (text: string) => {
    // The probe's answer only decides between a dialog and the real search; its data is not drawn.
    // An empty result from `run` ends the search silently.
    const answer = await probe.run(() => repository.getKondisiCuaca(new KondisiCuacaReq({ query: text })));
    if (!answer) return;
    if (text === "") void showInfo(nav, "harap lengkapi data");
    else if (weatherCallFailed(answer)) void showInfo(nav, FAILED_CALL_MESSAGE);
    else if (!answer.data) void showInfo(nav, "Lokasi tidak ditemukan");
    else {
      // Recorded only for a place that has data, so a misspelt one leaves the earlier result and
      // its retry untouched.
      searched.current = text;
      cariBloc.add(new KondisiCuacaEvent(new KondisiCuacaReq({ query: text })));
    }
  };

  // Once shown, the search stays while the city is looked up again.
  const lookupDone = noCity !== undefined || lokasi.kind === "success" || lookups > 0;
  // Until `lookupDone` is true the page has just the bar and the device's own section, without its
  // heading. The search appears with the first notice or the first weather result.
  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: colors.white }}>
        <AppMainBarMenu judul="Kondisi Cuaca" />
        <section aria-label="Cuaca Lokasi Anda" style={{ paddingTop: spacing.roomy }}>
          {lookupDone ? <h2 style={heading}>Cuaca Lokasi Anda</h2> : null}
          {noCity ? (
            <Notice message={noCity.message} onRetry={noCity.retry ? lookUpAgain : undefined} />
          ) : (
            <Weather state={lokasi} none={NO_OWN_WEATHER} onRetry={askOwnWeather} waiting />
          )}
        </section>
        {lookupDone ? (
          <>
            <hr
              style={{
                border: 0,
                borderTop: `1px solid ${colors.divider}`,
                margin: edges(spacing.tight, spacing.large, spacing.gap),
              }}
            />
            <h2 style={heading}>Cari Info Cuaca</h2>
            <SearchCard
              hint="Cari Lokasi"
              value={query}
              onChange={setQuery}
              onSubmit={() => void onSearch(query)}
            />
            <ResultBand />
            <section aria-label="Hasil Pencarian" style={{ flex: 1, paddingTop: spacing.snug }}>
              {probe.isLoading ? (
                <WidgetCardLoading />
              ) : (
                <Weather
                  state={cari}
                  none={NO_SEARCH_WEATHER}
                  onRetry={() =>
                    cariBloc.add(new KondisiCuacaEvent(new KondisiCuacaReq({ query: searched.current })))
                  }
                />
              )}
            </section>
          </>
        ) : null}
      </div>
    </UnfocusOnTap>
  );
}

/**
 * One place's weather by the state of its BLoC; `waiting` draws the loading card before any answer, and
 * `onRetry` asks again after a failed call.
 */
function Weather({
  state,
  none,
  onRetry,
  waiting,
}: {
  state: KondisiCuacaState;
  none: string;
  onRetry: () => void;
  waiting?: boolean;
}) {
  // The initial state differs by use: the device's section shows a loading card, because a request
  // is coming, while the search section stays blank until the user searches.
  if (state.kind === "initial") return waiting ? <WidgetCardLoading /> : null;
  if (state.kind === "loading") return <WidgetCardLoading />;
  const res = state.kondisiCuacaRes;
  // A failed call also arrives in this state, so it must be tested before missing data; otherwise
  // it would be reported as an unknown place and offer no retry.
  if (weatherCallFailed(res)) return <Notice message={FAILED_CALL_MESSAGE} onRetry={onRetry} />;
  if (!res.data) return <Notice message={none} />;
  return <WeatherRows data={res.data} />;
}

/**
 * Missing values become empty texts, so a row keeps its label. The temperature keeps its unit as
 * well: 31 gives "31 celcius", a missing one " celcius".
 */
function WeatherRows({ data }: { data: KondisiCuacaResData }) {
  return (
    <div style={{ padding: `0 ${spacing.large}px` }}>
      <PictureRows
        picture="/assets/images/icon-info-cuaca.png"
        alt="Cuaca"
        labelWidth={84}
        rows={[
          ["Lokasi", data.lokasi ?? ""],
          ["Cuaca", data.cuaca ?? ""],
          ["Temperatur", `${data.temperatur ?? ""} celcius`],
          ["Long Lat", data.longlat ?? ""],
        ]}
      />
    </div>
  );
}

/**
 * Shared by both section headings; its side padding matches that of `WeatherRows`, so headings and
 * rows line up.
 */
const heading = {
  ...textStyles.heading,
  margin: edges(0, 0, spacing.tight),
  padding: `0 ${spacing.large}px`,
} as const;

export default KondisiCuacaPage;
