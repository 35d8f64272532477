/*
 * Finds preachers in two ways, as a list with a search and as a map of those near the device. The
 * two tabs have separate blocs: the list tab owns the random list and the search, while the page
 * owns the position, the nearest answer and the markers. The position drives the map side, since
 * its arrival sends the nearby request and markers are built only once both are there. Both tabs
 * open the same preacher popup. The list tab stays mounted while hidden, whereas the map is
 * mounted only while its tab is chosen.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { DaiTerdekatBloc, DaiTerdekatEvent } from "../../../controllerbloc/dai_terdekat";
import { RandomDaiBloc, RandomDaiEvent } from "../../../controllerbloc/random_dai";
import { daiTerdekatReq, randomDaiReq } from "../../../model/req";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigator";
import { currentUser } from "../../../sharedpreferences/storage/user_store";
import { type LatLng, positionFromTexts } from "../../../utils/coordinates";
import { AppMainBarMenu } from "../../../widget/app_bar/app_main_bar_menu";
import { Band } from "../../../widget/blocks";
import { useAfterOpening } from "../../../widget/drawn_in_slices";
import { SearchCard } from "../../../widget/forms/search_card";
import { unfocusOnTap } from "../../../widget/forms/unfocus";
import { GreenTabs } from "../../../widget/green_tabs";
import { useDevicePosition } from "../../../widget/hooks/use_device_position";
import { nearbyFound, nearbyMarkers } from "../../../widget/maps/entry_markers";
import { NearbyMap } from "../../../widget/maps/nearby_map";
import { PositionWait } from "../../../widget/maps/position_wait";
import { nearestPlace } from "../../../widget/maps/view_zoom";
import { Notice } from "../../../widget/notice";
import { colors, spacing } from "../../../widget/style_tokens";
import { WidgetCardLoading } from "../../../widget/widget_card_loading";
import { type DaiItem, DaiRows, presentItems, teleponLine } from "../dai_list/dai_row";
import { useDaiSearch } from "../dai_list/dai_search";
import { ListNotice, listOutcome } from "../dai_list/list_outcome";
import { openShowPopupDai } from "../show_popup_dai/show_popup_dai";

/** A preacher's pin; the larger drawing on screens of many pixels. */
const daiIcon = () =>
  typeof window !== "undefined" && window.devicePixelRatio >= 2
    ? "assets/images/dai-point-1.png"
    : "assets/images/dai-point.png";

/**
 * Passed to the map as its message when nearbyFound reports "none"; a failed answer shows a
 * ListNotice instead.
 */
export const NO_DAI_NEAR = "Tidak ada Da'i di sekitar Anda.";

/** The strip over a list: how many preachers it shows. */
function TotalBand({ count }: { count: number }) {
  return <Band>{`Total ${count} Da'i`}</Band>;
}

/** The bar and the tabs: drawn again only when the tab changes, not with every answer of either tab. */
const PageTop = memo(function PageTop({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  return (
    <>
      <AppMainBarMenu judul="Temukan Da'i" />
      <GreenTabs labels={["Daftar Da'i", "Da'i Terdekat"]} value={tab} onChange={onTab} />
    </>
  );
});

/**
 * "Daftar Da'i": the random preachers 200 ms after the page opened, with a search by name or field that
 * replaces them. Its own answers redraw only this tab.
 */
const DaiListTab = memo(function DaiListTab() {
  const nav = useNavigator();
  const randomDaiBloc = useCreateBloc(() => new RandomDaiBloc());
  const random = useBlocState(randomDaiBloc);
  const [text, setText] = useState("");
  // Holds the loading flag, failure text and found list of the search, apart from the random
  // list's bloc.
  const search = useDaiSearch();
  // After the first search the list shows search results for the rest of the page's life.
  const [searched, setSearched] = useState(false);
  const signedIn = currentUser().signedIn;

  // Reads the user at each call. The bloc is its only dependency, so it keeps one identity and
  // serves both the delayed first request and the retry.
  const askRandom = useCallback(
    () => randomDaiBloc.add(new RandomDaiEvent(randomDaiReq("randomPenceramah", currentUser()))),
    [randomDaiBloc],
  );
  useAfterOpening(askRandom, 200);

  // Marks the page as searched before the request starts, so the random list gives way to the
  // search's own loading card, failure or results.
  const onSearch = (nama: string) => {
    setSearched(true);
    void search.search(nama);
  };

  // Shared by the random preachers and the search results, so the count in the band is the length
  // of the list being shown: 12 rows give "Total 12 Da'i", and an empty list gives "Total 0 Da'i".
  const rows = (list: readonly DaiItem[]) => (
    <>
      <TotalBand count={list.length} />
      <DaiRows
        label="Daftar Da'i"
        list={list}
        phone={(d) => teleponLine(d.telepon, signedIn)}
        textWidth="65%"
        onOpen={(d) => openShowPopupDai(nav, d)}
      />
    </>
  );

  // The random list's state governs the whole tab: the search card appears only once that request
  // has succeeded, and a state that is neither loading nor success draws nothing.
  if (random.kind === "loading") return <WidgetCardLoading />;
  if (random.kind !== "success") return null;
  const outcome = listOutcome(random.randomDaiRes);
  let results: React.ReactNode;
  // Search results are considered first, so a random list that failed no longer matters after a
  // search. Until then the failure is drawn below the search card, which remains usable. Within a
  // search, loading outranks a failure, and a failure outranks the list.
  if (searched) {
    if (search.isLoading) results = <WidgetCardLoading />;
    else if (search.failure)
      results = (
        <div style={{ paddingTop: spacing.wide }}>
          <Notice message={search.failure} />
        </div>
      );
    else results = rows(search.list);
  } else if (outcome.kind === "failed") results = <ListNotice outcome={outcome} onRetry={askRandom} />;
  else results = rows(presentItems(random.randomDaiRes.data));
  return (
    <>
      <SearchCard
        hint="Cari Nama Da'i / ilmu khusus"
        value={text}
        onChange={setText}
        onSubmit={() => onSearch(text)}
      />
      {results}
    </>
  );
});

/** "Temukan Da'i": random preachers with a search by name or field, and a map of the nearest. */
export function TemukanDaiPage() {
  const nav = useNavigator();
  const daiTerdekatBloc = useCreateBloc(() => new DaiTerdekatBloc());
  const nearest = useBlocState(daiTerdekatBloc);
  // React keeps setTab the same function between draws, which lets the memo on PageTop skip
  // redraws until the tab changes.
  const [tab, setTab] = useState(0);

  // Called with the device's position when it arrives, and again with the position already known
  // when a failed answer is retried.
  const askNearest = useCallback(
    (at: LatLng) => daiTerdekatBloc.add(new DaiTerdekatEvent(daiTerdekatReq(currentUser(), at.lat, at.lng))),
    [daiTerdekatBloc],
  );

  // The map tab says why it stays empty when there is no position.
  const { at: myPosition, failed: noPosition } = useDevicePosition(
    (p) => askNearest({ lat: p.latitude, lng: p.longitude }),
    500,
  );

  // Undefined until the request succeeds, so markers and the nearest place are dropped while a new
  // request is loading.
  const nearestAnswer = nearest.kind === "success" ? nearest.daiTerdekatRes : undefined;
  // Kept between draws, so switching tabs does not build the pins again. Without a position or an
  // answer there are no pins.
  const markers = useMemo(
    () =>
      myPosition && nearestAnswer
        ? nearbyMarkers(myPosition, nearestAnswer.data, {
            // The stored coordinates are passed on as they came; nearestDai below reads the same
            // two fields through positionFromTexts.
            coordinates: (d) => ({ latitude: d.lastLat, longitude: d.lastLong }),
            title: (d) => d.nama,
            onTap: (d) => openShowPopupDai(nav, d),
            icon: daiIcon(),
          })
        : [],
    [myPosition, nearestAnswer, nav],
  );

  // The map opens with the nearest preacher in view: a map showing none of them would read as "nobody near".
  const nearestDai = useMemo(
    () =>
      myPosition && nearestAnswer
        ? nearestPlace(
            myPosition,
            (nearestAnswer.data ?? []).map((d) => d && positionFromTexts(d.lastLat, d.lastLong)),
          )
        : undefined,
    [myPosition, nearestAnswer],
  );

  // A position comes first, because the request cannot be made without it; PositionWait covers
  // both the waiting and the failure to get one. Loading is next, and the map is drawn only for a
  // successful answer.
  let mapTab = null;
  if (!myPosition) mapTab = <PositionWait failed={noPosition} />;
  else if (nearest.kind === "loading") mapTab = <WidgetCardLoading />;
  else if (nearestAnswer) {
    const outcome = listOutcome(nearestAnswer);
    // Only a failed outcome replaces the map. An answer without preachers still opens it, centred
    // on the user, with the nothing-near message.
    mapTab =
      outcome.kind === "failed" ? (
        <ListNotice outcome={outcome} onRetry={() => askNearest(myPosition)} />
      ) : (
        <NearbyMap
          nothingNear={nearbyFound(nearestAnswer) === "none" ? NO_DAI_NEAR : undefined}
          center={myPosition}
          zoom={14}
          keepInView={nearestDai}
          markers={markers}
          label="Peta Da'i Terdekat"
        />
      );
  }

  // The list tab is hidden with display none and not removed, so its search text and results
  // survive a visit to the map. The map is removed when its tab is left, but its answer, position
  // and markers live in this page, so coming back sends no new request.
  return (
    <div
      onPointerDown={unfocusOnTap}
      style={{ height: "100dvh", display: "flex", flexDirection: "column", background: colors.white }}
    >
      <PageTop tab={tab} onTab={setTab} />
      <div
        role="tabpanel"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: tab === 0 ? "block" : "none" }}
      >
        <DaiListTab />
      </div>
      {tab === 1 ? (
        <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
          {mapTab}
        </div>
      ) : null}
    </div>
  );
}

export default TemukanDaiPage;
