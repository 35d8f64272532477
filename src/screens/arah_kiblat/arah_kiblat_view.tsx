/*
 * Shows a compass picture turned by the device heading, with a notice below it when something is
 * in the way. On mount the page asks for the position, and only when that succeeds does it start
 * watching the compass permission and heading. Both feed React state, from which each render works
 * out the picture's angle and the one message to show. Leaving the page stops both watches.
 */
import { useEffect, useState } from "react";
import { type CompassPermission, compass, type Heading } from "../../platform/compass";
import { location } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { Notice } from "../../widget/notice";
import { colors, edges, fontSizes, fonts, spacing, textStyles } from "../../widget/style_tokens";

/** The picture's top points this many degrees anticlockwise of the heading's north. */
const QIBLA_OFFSET = 65;

const INFO =
  "Agar Lebih akurat, harap gerakan terlebih dahulu perangkat anda menyerupai angda 8, mika dalam 5 detik kompas tidak bergerak, mungkin perangkat anda memiliki kendala / tidak memiliki sensor kompas. Klik menu kompas untuk melihat cara mengkalibrasi perangkat anda. ";
// Some browsers give the heading only once the user allowed it, asked from a tap.
const TAP_HINT = "Bila kompas belum bergerak, ketuk gambar kompas.";
const REFUSED = "Sensor kompas tidak diizinkan. Izinkan sensor gerak di pengaturan browser.";
/**
 * The position is asked for once per mount, which is why the text tells the user to open the page
 * again.
 */
const NO_POSITION = "Lokasi Anda tidak diketahui. Aktifkan layanan lokasi, lalu buka halaman ini lagi.";

/** Degrees to turn the picture clockwise for a heading; upright without one. */
export function qiblaTurn(heading: Heading): number {
  // CSS turns clockwise for positive degrees, so the minus turns the picture against the device.
  // Heading 0 gives -65; heading 295 gives -360, a full turn, so the picture stands upright.
  return heading === null ? 0 : -(heading + QIBLA_OFFSET);
}

/** The qibla compass: a picture that turns with the device heading. */
export function ArahKiblatPage() {
  const [heading, setHeading] = useState<Heading>(null);
  // Starting as "open" keeps both the refusal and the tap hint hidden until the compass reports
  // otherwise.
  const [permission, setPermission] = useState<CompassPermission>("open");
  const [noPosition, setNoPosition] = useState(false);

  useEffect(() => {
    // The position may arrive after the page has closed. This flag then keeps the compass from
    // being subscribed to, as the cleanup has already run and nothing would stop it.
    let open = true;
    const stops: (() => void)[] = [];
    // The position first: its permission prompt and first fix come before the compass.
    location.getCurrentPosition().then(
      () => {
        // Both calls return their stop functions, kept here for the cleanup.
        if (open) stops.push(compass.watchPermission(setPermission), compass.subscribe(setHeading));
      },
      (e: unknown) => {
        debugLog("arah kiblat: no position", e);
        if (open) setNoPosition(true);
      },
    );
    return () => {
      open = false;
      for (const stop of stops) stop();
    };
  }, []);

  // One message at most is shown: a missing position comes first, then a refused sensor, then the
  // tap hint, which goes away with the first heading. A refusal also sets the picture upright,
  // even if an earlier heading is still held in state.
  return (
    <div style={{ minHeight: "100%", background: colors.white }}>
      <AppMainBarMenu judul="Arah Kiblat" />
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          padding: `${spacing.page}px 0`,
          overflow: "hidden",
        }}
      >
        <img
          src="/assets/images/arah-kiblat2.png"
          alt="Kompas arah kiblat"
          style={{
            width: "90%",
            maxWidth: 480,
            aspectRatio: "1",
            transform: `rotate(${qiblaTurn(permission === "refused" ? null : heading)}deg)`,
          }}
        />
      </div>
      {noPosition ? (
        <Notice message={NO_POSITION} />
      ) : permission === "refused" ? (
        <Notice message={REFUSED} />
      ) : permission === "tap" && heading === null ? (
        <p
          role="status"
          style={{
            ...textStyles.heading,
            margin: edges(0, spacing.large, spacing.wide),
            textAlign: "center",
          }}
        >
          {TAP_HINT}
        </p>
      ) : null}
      <section aria-label="Informasi Penggunaan" style={{ padding: edges(0, spacing.large, spacing.page) }}>
        <h2 style={{ ...textStyles.heading, margin: edges(0, 0, spacing.snug) }}>Informasi Penggunaan</h2>
        <p
          style={{
            margin: 0,
            fontFamily: fonts.regular,
            fontSize: fontSizes.body,
            color: colors.greyText,
            lineHeight: 1.5,
          }}
        >
          {INFO}
        </p>
      </section>
    </div>
  );
}

/**
 * The route table's lazy import reads the page from this default export.
 */
export default ArahKiblatPage;
