/*
 * Checks that the Android and iOS shell projects declare and carry what the app and its Capacitor
 * plugins rely on. The manifest and the property list are read once, while the module loads, and
 * cut by regular expressions into a set of permissions and a map of texts that the tests share.
 * The plugin tests are generated from package.json, so a newly added plugin gets a test of its
 * own. The others compare installed versions, sound files and the Xcode project with what the app
 * names; nothing is built or started.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { androidChannels } from "../../src/platform/notifications/capacitor";

const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");
const bytes = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url));
const exists = (path: string) => existsSync(new URL(`../../${path}`, import.meta.url));

const manifest = read("android/app/src/main/AndroidManifest.xml");
/**
 * Names are kept without their android.permission. prefix, so INTERNET is looked up as it stands.
 * An entry with another prefix, or with another attribute before android:name, does not get in.
 */
const permissions = new Set(
  [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]),
);
/**
 * Only a key directly followed by a string element is taken. A key with a boolean, array or dict
 * value is missing here, and get gives undefined for it.
 */
const plist = new Map(
  [...read("ios/App/App/Info.plist").matchAll(/<key>(\w+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
    m[1],
    m[2],
  ]),
);

interface Needs {
  android?: string[];
  ios?: string[];
}
// What each Capacitor plugin needs declared in the shells. A plugin missing here fails the test:
// add it with its permissions and usage texts.
const pluginNeeds: Record<string, Needs> = {
  "@capacitor/app-launcher": {},
  "@capacitor/browser": {},
  "@capacitor/filesystem": {},
  "@capacitor/geolocation": {
    android: ["ACCESS_FINE_LOCATION", "ACCESS_COARSE_LOCATION"],
    ios: ["NSLocationWhenInUseUsageDescription"],
  },
  "@capacitor/local-notifications": {
    android: ["POST_NOTIFICATIONS", "SCHEDULE_EXACT_ALARM", "RECEIVE_BOOT_COMPLETED"],
  },
  "@capacitor/motion": { ios: ["NSMotionUsageDescription"] },
  "@capacitor/preferences": {},
  "@capacitor/splash-screen": {},
  "@capacitor/status-bar": {},
};
// Not plugins: the page talks to the backend, and the camera is the web view's own.
const appNeeds: Needs = { android: ["INTERNET", "CAMERA"], ios: ["NSCameraUsageDescription"] };
const platformPackages = ["@capacitor/core", "@capacitor/cli", "@capacitor/android", "@capacitor/ios"];

const pkg = JSON.parse(read("package.json")) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
/**
 * The platform packages are left out because pluginNeeds has no entry for them; they would fail as
 * unknown plugins.
 */
const plugins = Object.keys(pkg.dependencies).filter(
  (name) => name.startsWith("@capacitor/") && !platformPackages.includes(name),
);

describe("the native shells", () => {
  it("keep core, the command line and both platforms on one version", () => {
    // These are the installed versions, not the ranges of package.json, so the packages must be
    // installed before the test can run.
    const versions = platformPackages.map(
      (name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version,
    );
    expect(new Set(versions).size, `${platformPackages.join(", ")}: ${versions.join(", ")}`).toBe(1);
  });

  it.each(plugins)("declare what %s needs", (plugin) => {
    const needs = pluginNeeds[plugin];
    // Stops an unlisted plugin here with a readable message, before the next line would read a
    // property of undefined. An empty entry passes, and both loops then run zero times.
    expect(needs, `${plugin} is new: say in this test what it needs in the shells`).toBeDefined();
    for (const p of needs.android ?? []) expect(permissions, `Android permission ${p}`).toContain(p);
    // Trimming makes a text of nothing but spaces fail the same way as a missing key.
    for (const key of needs.ios ?? []) expect(plist.get(key)?.trim(), `iOS ${key}`).toBeTruthy();
  });

  it("declare what the app needs beside its plugins, with the iOS usage texts in Indonesian", () => {
    for (const p of appNeeds.android ?? []) expect(permissions, `Android permission ${p}`).toContain(p);
    expect(plist.get("NSLocationWhenInUseUsageDescription")).toMatch(/lokasi/i);
    expect(plist.get("NSCameraUsageDescription")).toMatch(/kamera/i);
    expect(plist.get("NSMotionUsageDescription")).toMatch(/kiblat/i);
  });

  it("may ask about the companion app the video pages open", () => {
    // The lazy match takes the first package element after the queries tag, so the companion has
    // to come before any other package there.
    const companion = /<queries>[\s\S]*?<package android:name="([^"]+)"/.exec(manifest)?.[1];
    // With || an empty variable falls back to the default just as an unset one does; ?? would
    // compare against the empty text.
    expect(companion).toBe(process.env.VITE_COMPANION_APP_ID || "id.vostek.kandrosi");
  });

  it("carry every sound the Android channels name, and the adhan as the raw resource ezan", () => {
    const raw = readdirSync(new URL("../../android/app/src/main/res/raw", import.meta.url));
    const sounds = Object.values(androidChannels).flatMap((c) => (c.sound ? [c.sound] : []));
    // Also keeps the loop below from passing on an empty list.
    expect(sounds).toContain("ezan.wav");
    for (const sound of sounds) {
      expect(raw, `res/raw/${sound}`).toContain(sound);
      const wav = bytes(`android/app/src/main/res/raw/${sound}`);
      // A WAVE file begins with RIFF, a four-byte size and WAVE; the size in bytes 4 to 7 differs
      // per file and is skipped. Another format renamed to .wav fails here.
      expect(`${wav.toString("latin1", 0, 4)}${wav.toString("latin1", 8, 12)}`, sound).toBe("RIFFWAVE");
    }
    expect(exists("android/app/src/main/res/drawable/app_icon.xml"), "the notifications' small icon").toBe(
      true,
    );
  });

  it("bundle ezan.aiff as an iOS resource", () => {
    const aiff = bytes("ios/App/App/ezan.aiff");
    expect(`${aiff.toString("latin1", 0, 4)}${aiff.toString("latin1", 8, 12)}`).toBe("FORMAIFF");
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    // Cuts out the file list of the first resources build phase, so a mere mention of the sound
    // elsewhere in the project does not count. Without a match the text is empty and the next
    // check fails.
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? "";
    expect(resources).toContain("ezan.aiff in Resources");
  });
});
