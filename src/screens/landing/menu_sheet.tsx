/*
 * Draws the app's menu as a bottom sheet: titled sections of tiles whose taps push a route by
 * name, call a door function or run a handler given by the caller. The tile lists are plain arrays
 * rebuilt on each draw, and the user type decides whether an extra tile joins the mosque section.
 * The video section instead waits for a promised BLoC, then draws a button per category. That BLoC
 * comes from the caller and may have its answer before the sheet opens, so its present state is
 * drawn and its later changes are listened to separately.
 */
import { type ReactNode, useEffect, useState } from "react";
import {
  billerCodehalo,
  billerCodeplnPostpaid,
  billerCodetelkom,
  donasi,
  halo,
  plnPostpaid,
  telkom,
} from "../../constant";
import type { CategoryVideoBloc } from "../../controllerbloc/category_video";
import { useBlocListener, useBlocState } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigator";
import { Gap } from "../../widget/blocks";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { MenuMainSvg } from "../../widget/menu_main";
import { mimeSubtypeOf } from "../../widget/mime_subtype";
import { Notice } from "../../widget/notice";
import { colors, edges, fonts, spacing, textStyles } from "../../widget/style_tokens";
import { type Tile, TileGrid, tileGrid } from "../../widget/tile";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { openDaftarKegiatanDai } from "../hello_dai/hello_dai_doors";
import { openBiller } from "../kebutuhan_umat/kebutuhan_umat_doors";
import { openListVideoCategory } from "../lihat_video/lihat_video_doors";

function Section({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: edges(spacing.roomy, spacing.wide) }}>
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: spacing.snug }}
      >
        <h3 style={{ ...textStyles.heading, margin: 0 }}>{title}</h3>
        {action}
      </div>
      <Gap />
      {children}
    </section>
  );
}

/** The categories, once their BLoC's code is there; a BLoC that could not be had leaves the section empty. */
function VideoCategories({ bloc: ready }: { bloc: () => Promise<CategoryVideoBloc> }) {
  // Three values carry the progress: undefined while the promise is pending, null once it has
  // failed, otherwise the BLoC itself. Undefined has to be tested by identity below, because null
  // is falsy too and must not show the loading card.
  const [bloc, setBloc] = useState<CategoryVideoBloc | null>();
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a promise that settles
    // after the sheet has closed, or after ready was replaced, no longer sets state.
    let open = true;
    ready().then(
      (b) => open && setBloc(b),
      () => open && setBloc(null),
    );
    return () => {
      open = false;
    };
  }, [ready]);
  if (bloc === undefined) return <WidgetCardLoading />;
  return bloc ? <VideoCategoryGrid bloc={bloc} /> : null;
}

/**
 * Being a component of its own lets these hooks run with a real BLoC, since hooks cannot be called
 * conditionally in the parent.
 */
function VideoCategoryGrid({ bloc }: { bloc: CategoryVideoBloc }) {
  const nav = useNavigator();
  const { isTop } = useRoute();
  const state = useBlocState(bloc);
  // Only a failure that arrives while the sheet is open is told.
  useBlocListener(bloc, (s) => {
    // When another route lies over the sheet, isTop is false and no dialog is raised; the failure
    // still shows as the notice drawn below.
    if (s.kind === "failure" && isTop) void showInfo(nav, s.error);
  });
  if (state.kind === "loading") return <WidgetCardLoading />;
  // A failure told before the sheet opened stays readable here: an empty section would read as "no videos".
  if (state.kind === "failure") return <Notice message={state.error} style={{ margin: 0 }} />;
  // This also narrows the state's type, so categoryVideoRes can be read from here on.
  if (state.kind !== "success") return null;
  // Missing content gives an empty grid, and a missing item or label falls back to empty text
  // instead of throwing. Two categories both labelled Kajian at positions 0 and 3 get the keys
  // Kajian-0 and Kajian-3, so they stay distinct.
  return (
    <div style={tileGrid}>
      {(state.categoryVideoRes.content ?? []).map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; labels may repeat
          key={`${item?.label ?? ""}-${i}`}
          type="button"
          aria-label={item?.label ?? ""}
          onClick={() => openListVideoCategory(nav, item?.label ?? "")}
          style={{
            border: 0,
            background: "none",
            padding: edges(spacing.tight, 0),
            cursor: "pointer",
            minWidth: 0,
          }}
        >
          <MenuMainSvg title={item?.label ?? ""} icon={item?.icon ?? ""} type={mimeSubtypeOf(item?.icon)} />
        </button>
      ))}
    </div>
  );
}

export interface MenuSheetProps {
  /**
   * Compared as text: "1" adds the schedule tile, "2" the mosque management tile, and undefined or
   * another value adds neither.
   */
  typeUser: string | undefined;
  tanyaJawab: string | undefined;
  undangan: string | undefined;
  /** The landing page's video categories, made when their code has come. */
  categoryVideoBloc: () => Promise<CategoryVideoBloc>;
  /**
   * Typed as returning nothing, so a handler that starts asynchronous work must catch its own
   * rejection, as the landing page's does.
   */
  onKelolaMasjid: () => void;
}

/** "Daftar Menu": every door of the app, by the signed-in user's type. */
export function MenuSheet({
  typeUser,
  tanyaJawab,
  undangan,
  categoryVideoBloc,
  onKelolaMasjid,
}: MenuSheetProps) {
  const nav = useNavigator();
  // Returns a handler instead of navigating, so named("/infaq") can be called while the tile is
  // built and the push waits for the tap.
  const named = (name: string) => () => void nav.pushNamed(name);
  const shalat: Tile[] = [
    { title: "Arah Kiblat", icon: "assets/images/icon-arah-kiblat.png", onTap: named("/arah_kiblat") },
    { title: "Jadwal Shalat", icon: "assets/images/icon-jadwal-sholat.png", onTap: named("/jadwal_shalat") },
    {
      title: "Restoran Halal",
      icon: "assets/images/icon-restoran-halal.png",
      onTap: named("/restoran_halal"),
    },
    { title: "Kondisi Cuaca", icon: "assets/images/icon-info-cuaca.png", onTap: named("/kondisi_cuaca") },
  ];
  // The conditional pushes below append to this array, so an extra tile lands last. The array is
  // new on each draw, so redrawing does not pile up duplicates.
  const masjid: Tile[] = [
    { title: "Infaq", icon: "assets/images/icon-infaq-digital.png", onTap: named("/infaq") },
    {
      title: "Masjid Terdekat",
      icon: "assets/images/icon-masjid-terdekat.png",
      onTap: named("/masjid_terdekat"),
    },
    { title: "Tandai Masjid", icon: "assets/images/icon-tandai-masjid.png", onTap: named("/tandai_masjid") },
    // The plain search, as the route builds it.
    { title: "Cari Masjid", icon: "assets/images/icon-cari-masjid.png", onTap: named("/cari_masjid") },
    {
      title: "Kegiatan Masjid",
      icon: "assets/images/icon-list-kegiatan.png",
      onTap: named("/daftar_kegiatan"),
    },
    {
      title: "Masjid Teraktif",
      icon: "assets/images/icon-masjid-teraktif.png",
      onTap: named("/masjid_teraktif"),
    },
  ];
  if (typeUser === "1")
    masjid.push({
      title: "Jadwal Kegiatan",
      icon: "assets/images/icon-dai-kegiatan.png",
      onTap: () => openDaftarKegiatanDai(nav),
    });
  if (typeUser === "2")
    masjid.push({
      title: "Kelola Masjidku",
      icon: "assets/images/icon-wifi-masjid.png",
      onTap: onKelolaMasjid,
    });
  // The two badges are handed on as received, undefined included. The landing page reads the
  // counts once, on its first draw, so they do not change while it stays mounted.
  const dai: Tile[] = [
    { title: "Daftar Da'i", icon: "assets/images/icon-da'i-terdekat.png", onTap: named("/temukan_dai") },
    {
      title: "Tanya Da'i",
      icon: "assets/images/icon-tanya-da'i.png",
      onTap: named("/respon_tanya_dai"),
      badge: tanyaJawab,
    },
    {
      title: "Undang Da'i",
      icon: "assets/images/icon-undang-da'i.png",
      onTap: named("/respon_undangan_dai"),
      badge: undangan,
    },
    {
      title: "Da'i Terpopuler",
      icon: "assets/images/icon-da'i-terpopuler.png",
      onTap: named("/dai_populer"),
    },
  ];
  // A biller code and its product key belong together, so change them as a pair: billerCodetelkom
  // goes with telkom. The last tile needs neither and pushes a named route.
  const umat: Tile[] = [
    {
      title: "Donasi Umat",
      icon: "assets/images/donation_icon.png",
      onTap: () => openBiller(nav, "0", donasi),
    },
    {
      title: "Telkom / Indihome",
      icon: "assets/images/indihome.png",
      onTap: () => openBiller(nav, billerCodetelkom, telkom),
    },
    {
      title: "PLN Postpaid",
      icon: "assets/images/pln_icon.png",
      onTap: () => openBiller(nav, billerCodeplnPostpaid, plnPostpaid),
    },
    {
      title: "Halo",
      icon: "assets/images/kartu_halo.png",
      onTap: () => openBiller(nav, billerCodehalo, halo),
    },
    { title: "Lainnya", icon: "assets/images/more_icon_dot.png", onTap: named("/payment") },
  ];
  const tiles = (list: Tile[]) => <TileGrid tiles={list} />;
  // The column has a fixed height of 90vh: the header keeps its place while the inner box takes
  // the rest and scrolls. The header's first button holds a 25 by 25 image, matching the closing
  // button at the other end, so space-between keeps the title centred; without it the title would
  // move to the left edge. It closes the sheet too, but is kept out of the tab order.
  return (
    <div
      role="dialog"
      aria-label="Daftar Menu"
      style={{ height: "90vh", display: "flex", flexDirection: "column", borderRadius: "10px 10px 0 0" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: edges(spacing.roomy, spacing.wide),
        }}
      >
        <button
          type="button"
          aria-hidden
          tabIndex={-1}
          onClick={() => nav.pop()}
          style={{ border: 0, background: "none", padding: 0, lineHeight: 0 }}
        >
          <img src="/assets/images/transparant.png" alt="" aria-hidden width={25} height={25} />
        </button>
        <h2 style={{ ...textStyles.heading, margin: 0 }}>Daftar Menu</h2>
        <button
          type="button"
          aria-label="Tutup menu"
          onClick={() => nav.pop()}
          style={{ border: 0, background: "none", padding: 0, lineHeight: 0, cursor: "pointer" }}
        >
          <img src="/assets/images/icon-x.png" alt="Tutup" width={25} height={25} />
        </button>
      </div>
      <hr style={{ width: "100%", border: 0, borderTop: `0.5px solid ${colors.divider}`, margin: 0 }} />
      <div style={{ overflowY: "auto", flex: 1, paddingBottom: spacing.page }}>
        <Section title="Shalat dan Navigasi">{tiles(shalat)}</Section>
        <Section title="Masjid dan Kegiatan">{tiles(masjid)}</Section>
        <Section title="Halo Da'i">{tiles(dai)}</Section>
        <Section
          title="Pelarion"
          action={
            // The library page by category has no other door.
            <button
              type="button"
              onClick={named("/list_video")}
              style={{
                border: 0,
                background: "none",
                padding: spacing.tight,
                fontFamily: fonts.bold,
                // Between the scale's body and heading: smaller than the section's title beside it.
                fontSize: 13,
                color: colors.greenPrimary,
                cursor: "pointer",
              }}
            >
              Semua Video
            </button>
          }
        >
          <VideoCategories bloc={categoryVideoBloc} />
        </Section>
        <Section title="Kebutuhan Umat">{tiles(umat)}</Section>
      </div>
    </div>
  );
}
