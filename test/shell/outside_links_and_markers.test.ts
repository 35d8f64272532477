/*
 * Pins down, mostly case by case in tables, which links may leave the app, which image subtype an
 * icon address stands for, when crash reporting is on, and which markers the home map gets. Each
 * block feeds literal input straight to one function and compares the result, so a new rule
 * usually means a new table row. Both link tables hold to the same idea: only a complete http or
 * https address with a host passes, and everything else is refused without throwing.
 */
import { describe, expect, it } from "vitest";
import { MasjidTerdekatResData } from "../../src/model/res";
import { createCrashReportClient } from "../../src/platform/crash_report";
import { FakeLauncher, isTypedWebLink } from "../../src/platform/launcher";
import { homeMarkers } from "../../src/screens/home/masjid_terdekat_section";
import { mimeSubtypeOf } from "../../src/widget/mime_subtype";

describe("outside links", () => {
  it.each([
    ["https://contoh.id/berita?id=1", true],
    ["http://contoh.id", true],
    ["HTTPS://CONTOH.ID/", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["mailto:info@contoh.id", false],
    ["file:///etc/passwd", false],
    ["http://[::1", false],
    // Relative text would land on the app's own origin (or the gateway's).
    ["checkout/x", false],
    ["//x", false],
    ["/checkout/payment?Message=a", false],
    ["?Message=a", false],
    ["https:///x", false],
    ["http:\\\\x", false],
    ["", false],
  ])("%j opens: %s", (url, opens) => {
    const launcher = new FakeLauncher();
    expect(launcher.openExternal(url)).toBe(opens);
    expect(launcher.opened).toEqual(opens ? [url] : []);
  });
});

describe("typed links", () => {
  it.each([
    ["https://www.youtube.com/@ustadzhasanbasri", true],
    ["HTTP://contoh.id/kajian", true],
    ["youtube.com/@ustadzhasanbasri", false],
    ["www.youtube.com/watch?v=1", false],
    ["/kajian", false],
    ["//contoh.id/kajian", false],
    ["javascript:alert(1)", false],
    [" https://contoh.id", false],
    ["https://", false],
    ["https:///kajian", false],
    ["", false],
  ])("%j opens: %s", (text, opens) => {
    expect(isTypedWebLink(text)).toBe(opens);
  });
});

describe("partner icon kind", () => {
  // Query and fragment are ignored and case does not matter, so "KAJIAN.SVG?v=2#x" still gives
  // "svg+xml". A dot in a folder name does not count: in "ikon.d/kajian" the last segment has no
  // extension.
  it.each([
    ["https://cdn.contoh.id/ikon/kajian.svg", "svg+xml"],
    ["https://cdn.contoh.id/ikon/KAJIAN.SVG?v=2#x", "svg+xml"],
    ["https://cdn.contoh.id/ikon/kajian.png", "png"],
    ["https://cdn.contoh.id/ikon.d/kajian", undefined],
    ["https://cdn.contoh.id/ikon/kajian.xyz", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s gives %s", (address, subtype) => {
    expect(mimeSubtypeOf(address)).toBe(subtype);
  });
});

describe("crash reports", () => {
  // Being a well-formed URL does not suffice: the row with the key "short" leaves reports off.
  it.each([
    ["", false],
    ["   ", false],
    ["not a dsn", false],
    ["https://short@o1.ingest.contoh.id/42", false],
    ["https://0123456789abcdef0123456789abcdef@o1.ingest.contoh.id/4242", true],
  ])("DSN %j turns reports on: %s", async (dsn, enabled) => {
    const client = createCrashReportClient(dsn);
    expect(client.enabled).toBe(enabled);
    // With reports off, `ready` must still resolve, so a caller can await it without asking first
    // whether reports are on.
    if (!enabled) await expect(client.ready).resolves.toBeUndefined();
  });
});

describe("home map markers", () => {
  const own = { lat: -6.1702, lng: 106.8311 };
  // The default latitude differs for each `i` below 100: 3 gives "-6.1703" and 10 gives "-6.1710".
  // Passing a latitude makes an unreadable or repeated position.
  const mosque = (i: number, latitude = `-6.17${String(i).padStart(2, "0")}`) =>
    new MasjidTerdekatResData({ id: String(i), namaMasjid: `Masjid ${i}`, latitude, longitude: "106.8311" });

  it("puts the own position first and at most fifteen mosques after it", () => {
    // The indexes run from 10 to 29, so after the own marker the list must stop at "Masjid 24", in
    // the order given.
    const markers = homeMarkers(
      own,
      Array.from({ length: 20 }, (_, i) => mosque(i + 10)),
    );
    expect(markers).toHaveLength(16);
    expect(markers[0]).toMatchObject({ id: "-6.1702, 106.8311", icon: "assets/images/my-position.png" });
    expect(markers.slice(1).map((m) => m.title)).toEqual(
      Array.from({ length: 15 }, (_, i) => `Masjid ${i + 10}`),
    );
    // The id keeps the latitude as text, with its final zero, while the position holds the number
    // -6.171.
    expect(markers[1]).toMatchObject({ id: "-6.1710, 106.8311", position: { lat: -6.171, lng: 106.8311 } });
  });

  it("leaves out unreadable positions and repeats, and copes with no list", () => {
    // Masjid 5 shares -6.1703 with Masjid 3, and the first one wins. The empty latitude needs its
    // own check, since `Number("")` is 0 and would put Masjid 2 on the equator.
    const markers = homeMarkers(own, [
      mosque(1, "abc"),
      mosque(2, ""),
      undefined,
      mosque(3),
      mosque(4, "-6.1799"),
      mosque(5, "-6.1703"),
    ]);
    expect(markers.map((m) => m.title)).toEqual(["Posisi Anda", "Masjid 3", "Masjid 4"]);
    expect(homeMarkers(own, undefined)).toHaveLength(1);
  });
});
