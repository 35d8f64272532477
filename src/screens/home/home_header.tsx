/*
 * Draws the home page's collapsing header as layers placed over the page, all driven by one shrink
 * offset from the parent. A pure function turns that offset into a background height, a fade and a
 * card position. As the offset grows, the prayer texts fade out while a white bar with the logo
 * fades in, and the shortcuts card slides upwards. The user type selects the card's tiles, and the
 * card's measured height is reported back to the parent.
 */
import { useLayoutEffect, useRef } from "react";
import { useNavigator } from "../../platform/navigator";
import { userStore } from "../../sharedpreferences/storage/user_store";
import { Gap } from "../../widget/blocks";
import { CountDownTimer } from "../../widget/counter_down_timer";
import { DialogHelper } from "../../widget/dialogs/dialog_helper";
import { HelpGlyph } from "../../widget/icons";
import { colors, fontSizes, fonts, radii, shadows, spacing, textStyles } from "../../widget/style_tokens";
import { type Tile, TileButton } from "../../widget/tile";
import { openKelolaMasjid } from "../cari_masjid/cari_masjid_doors";
import { openDaftarKegiatanDai } from "../hello_dai/hello_dai_doors";
import { openBiller } from "../kebutuhan_umat/kebutuhan_umat_doors";

/**
 * Height at rest and also the scale of the fade: at 250 the prayer texts are gone after a shrink
 * of 125, half the height.
 */
export const EXPANDED_HEIGHT = 250;

/** How far the header has faded for a shrink offset. */
export function headerFade(expandedHeight: number, shrinkOffset: number) {
  // Shrinks one for one with the offset but stops at 56: an offset of 100 gives 150, and from 194
  // on the height no longer changes.
  const barHeight = Math.max(expandedHeight - shrinkOffset, 56);
  // For a height of 250 this gives 1 at offset 0, 2 - 250/200 = 0.75 at 50 and 0 at 125.
  const proportion = 2 - expandedHeight / (expandedHeight - shrinkOffset);
  // Results outside the range become 0 and not the nearest bound. Past the full height the divisor
  // turns negative, so an offset of 300 gives 2 + 5 = 7, and the texts must stay hidden there.
  const percent = proportion >= 0 && proportion <= 1 ? proportion : 0;
  // Starts at about 192 for a height of 250 and moves up with the offset, reaching the top edge at
  // an offset of about 192.
  const cardTop = expandedHeight / 1.3 - shrinkOffset;
  return { barHeight, percent, cardTop };
}

/** Where the shortcut card stands while the page is not scrolled. */
export const CARD_TOP_AT_REST = headerFade(EXPANDED_HEIGHT, 0).cardTop;

const white = { color: colors.white } as const;

/** The countdown line: nothing yet, "Sekarang" at 9 seconds or less, else the timer (red under five minutes). */
export function CountdownSlot({ seconds }: { seconds: number | undefined }) {
  // As high as the timer's line, so the texts below do not move when it comes.
  if (seconds === undefined) return <div style={{ height: 16 }} />;
  const style = { fontFamily: fonts.regular, fontSize: fontSizes.caption, fontWeight: 400 } as const;
  // Also catches zero and negative values, so the timer is never started with them.
  if (seconds <= 9) return <span style={{ ...style, color: colors.red }}>Sekarang</span>;
  // The colour is chosen from the seconds given at this render: 300 is still white, 299 is red.
  return (
    <CountDownTimer
      secondsRemaining={seconds}
      whenTimeExpires={() => {}}
      countDownTimerStyle={{ ...style, color: seconds >= 300 ? colors.white : colors.red }}
    />
  );
}

/**
 * Each user type gets four tiles. At 23% of the row apiece they fill 92%, and the rest becomes the
 * gaps between them. Titles must differ within a set, as they are the React keys. The card passes
 * on a badge only for the exact title "Tanya Da'i", so renaming that tile in one place alone would
 * lose its count.
 */
function shortcuts(nav: ReturnType<typeof useNavigator>, typeUser: string | undefined): Tile[] {
  // Returns a handler, so the navigation happens at the tap and not while the tiles are being
  // built.
  const named = (name: string) => () => void nav.pushNamed(name);
  const donasi: Tile = {
    title: "Donasi Umat",
    icon: "assets/images/donation_icon.png",
    onTap: () => openBiller(nav, "0", "donasi"),
  };
  const jadwal: Tile = {
    title: "Jadwal Shalat",
    icon: "assets/images/icon-jadwal-sholat.png",
    onTap: named("/jadwal_shalat"),
  };
  if (typeUser === "1") {
    // Read again whenever the header renders, so a changed count appears with the next render.
    const { tanyaJawab } = userStore().badgeCounts();
    return [
      donasi,
      {
        title: "Tanya Da'i",
        icon: "assets/images/icon-tanya-da'i.png",
        onTap: named("/respon_tanya_dai"),
        badge: tanyaJawab,
      },
      {
        title: "Jadwal Kegiatan",
        icon: "assets/images/icon-dai-kegiatan.png",
        onTap: () => openDaftarKegiatanDai(nav),
      },
      jadwal,
    ];
  }
  if (typeUser === "2")
    return [
      {
        title: "Kelola Masjidku",
        icon: "assets/images/icon-wifi-masjid.png",
        onTap: () => void openKelolaMasjid(nav),
      },
      {
        title: "Masjid Teraktif",
        icon: "assets/images/icon-masjid-teraktif.png",
        onTap: named("/masjid_teraktif"),
      },
      donasi,
      jadwal,
    ];
  // Reached for every other value, including undefined, so there are tiles even when no user type
  // is known.
  return [
    { title: "Arah Kiblat", icon: "assets/images/icon-arah-kiblat.png", onTap: named("/arah_kiblat") },
    {
      title: "Masjid Terdekat",
      icon: "assets/images/icon-masjid-terdekat.png",
      onTap: named("/masjid_terdekat"),
    },
    donasi,
    { title: "Daftar Da'i", icon: "assets/images/icon-da'i-terdekat.png", onTap: named("/temukan_dai") },
  ];
}

/** The collapsing header: next prayer with its countdown, the shortcuts card and the bar that fades in. */
export function HomeHeader({
  shrinkOffset,
  hDataHour,
  setToGo,
  setWaktuShalat,
  typeUser,
  onCardHeight,
}: {
  shrinkOffset: number;
  /**
   * Counted in seconds whatever the name suggests; undefined leaves a blank line of the same
   * height.
   */
  hDataHour: number | undefined;
  /**
   * A finished text to draw, not a setter; the same goes for the one below.
   */
  setToGo: string;
  setWaktuShalat: string;
  typeUser: string | undefined;
  /** The shortcut card's height as drawn: captions that wrap on a narrow phone make it taller. */
  onCardHeight?: (height: number) => void;
}) {
  const nav = useNavigator();
  const card = useRef<HTMLElement>(null);
  const cardHeight = useRef(onCardHeight);
  // Renewed at each render so that the effect, which runs only once, calls the newest callback
  // without rebuilding its observer.
  cardHeight.current = onCardHeight;
  // Measured before the first paint, and again whenever the card's size changes.
  useLayoutEffect(() => {
    const el = card.current;
    if (!el) return;
    cardHeight.current?.(el.offsetHeight);
    // Without observer support the first measurement is the only one reported.
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(() => cardHeight.current?.(el.offsetHeight));
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  const { barHeight, percent, cardTop } = headerFade(EXPANDED_HEIGHT, shrinkOffset);
  const tiles = shortcuts(nav, typeUser);
  // The outer box has no height and ignores taps, so touches reach the page beneath; the card and
  // the bar switch taps back on for themselves. The card follows cardTop while it is positive,
  // then rests at -30. From an offset of 243, where cardTop falls below -50, its opacity is the
  // fade, by then 0, and it takes no taps. The bar is the reverse of the prayer texts: at rest it
  // is transparent, lets taps through, and its help button is left out of the keyboard order.
  return (
    <div
      style={{ position: "absolute", top: 0, left: 0, right: 0, height: 0, zIndex: 2, pointerEvents: "none" }}
      data-testid="home-header"
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: barHeight,
          backgroundImage: "url(/assets/images/header-image-zeb.png)",
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundColor: colors.headerGreen,
          boxShadow: shadows.raised,
        }}
      />
      <section
        aria-label="Waktu shalat berikutnya"
        style={{
          position: "absolute",
          left: spacing.large,
          top: 50,
          right: 0,
          opacity: percent,
          pointerEvents: "none",
        }}
      >
        <div style={{ minHeight: 16, display: "flex", alignItems: "center" }}>
          <CountdownSlot seconds={hDataHour} />
        </div>
        <Gap size={spacing.small} />
        {/* The next prayer's time is the header's one large text, above the scale. */}
        <div style={{ ...white, fontFamily: fonts.bold, fontSize: 36, fontWeight: 700 }}>{setToGo}</div>
        {/* The prayer's name is a step under a heading, between the scale's 14 and 16. */}
        <div style={{ ...white, fontFamily: fonts.bold, fontSize: 15, fontWeight: 700 }}>
          {setWaktuShalat}
        </div>
      </section>
      <section
        ref={card}
        aria-label="Menu Pintas"
        style={{
          position: "absolute",
          left: spacing.large,
          right: spacing.large,
          top: cardTop > 0 ? cardTop : -30,
          opacity: cardTop > -50 ? 1 : percent,
          pointerEvents: cardTop > -50 || percent > 0 ? "auto" : "none",
          background: colors.white,
          borderRadius: radii.box,
          boxShadow: shadows.raisedMore,
          padding: spacing.gap,
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", padding: spacing.snug }}>
          <span style={textStyles.heading}>Menu Pintas</span>
          <span> </span>
        </div>
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          {tiles.map((t) => (
            <div key={t.title} style={{ width: "23%" }}>
              <TileButton tile={{ ...t, badge: t.title === "Tanya Da'i" ? t.badge : undefined }} />
            </div>
          ))}
        </div>
      </section>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: 100,
          boxSizing: "border-box",
          opacity: 1 - percent,
          background: colors.white,
          boxShadow: shadows.headerBar,
          // The bar's logo sits below the phone's status bar.
          padding: `35px ${spacing.wide}px 0`,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "flex-start",
          pointerEvents: percent < 1 ? "auto" : "none",
        }}
      >
        <span style={{ width: 28, height: 28 }} />
        <img src="/assets/images/logo-zeb-green.png" alt="Ombrisa" width={100} height={50} />
        <button
          type="button"
          aria-label="Bantuan"
          tabIndex={percent < 1 ? 0 : -1}
          onClick={() => void DialogHelper.exit(nav)}
          style={{
            width: 28,
            height: 28,
            borderRadius: "50%",
            border: 0,
            background: "transparent",
            padding: 0,
          }}
        >
          <HelpGlyph size={20} color={colors.grey} />
        </button>
      </div>
    </div>
  );
}
