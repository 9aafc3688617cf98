import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  buildSettings,
  parseProperties,
  SAMPLE_SETTINGS,
  RELEASE_GUIDE,
  SETTINGS_FILE,
  SettingsError,
  storeLink,
  type BuildKind,
} from "./settings";
import { LIVE_SETTINGS } from "./test-settings";

const LIVE = LIVE_SETTINGS;

describe("build settings", () => {
  it("reads the file as Java properties: names, values, comments and blank lines", () => {
    expect(
      parseProperties("# a comment\n! another\n\nA=1\n  B = two words  \nC=\nD:x=y\r\nE\n"),
    ).toEqual({ A: "1", B: "two words", C: "", D: "x=y", E: "" });
  });

  it("as committed, lets a debug build run and stops a release build on every live setting", () => {
    const committed = parseProperties(readFileSync(SETTINGS_FILE, "utf8"));
    expect(buildSettings(committed, "debug")).toEqual(SAMPLE_SETTINGS);
    expect(() => buildSettings(committed, "release")).toThrow(
      /TAVRELLO_ADMOB_APP_ID is not set[\s\S]*BANNER[\s\S]*INTERSTITIAL[\s\S]*PRIVACY_CONTACT[\s\S]*PRIVACY_PUBLISHER is not set/,
    );
  });

  it("gives a debug build the sample app and units whatever is set, but the package, contact and publisher", () => {
    expect(buildSettings(LIVE, "debug")).toEqual({
      ...SAMPLE_SETTINGS,
      appPackageId: LIVE.TAVRELLO_APP_PACKAGE_ID,
      privacyContact: LIVE.TAVRELLO_PRIVACY_CONTACT,
      privacyPublisher: LIVE.TAVRELLO_PRIVACY_PUBLISHER,
    });
  });

  it("gives a release build every live setting", () => {
    expect(buildSettings(LIVE, "release")).toEqual({
      appPackageId: LIVE.TAVRELLO_APP_PACKAGE_ID,
      admobAppId: LIVE.TAVRELLO_ADMOB_APP_ID,
      bannerAdUnitId: LIVE.TAVRELLO_BANNER_AD_UNIT_ID,
      interstitialAdUnitId: LIVE.TAVRELLO_INTERSTITIAL_AD_UNIT_ID,
      privacyContact: LIVE.TAVRELLO_PRIVACY_CONTACT,
      privacyPublisher: LIVE.TAVRELLO_PRIVACY_PUBLISHER,
    });
  });

  it.each<[string, Record<string, string>, BuildKind, RegExp]>([
    [
      "an app identifier in place of a unit",
      { TAVRELLO_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456~1111111111" },
      "debug",
      /BANNER.*form/,
    ],
    [
      "a short publisher number",
      { TAVRELLO_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-123/2222222222" },
      "debug",
      /INTERSTITIAL.*form/,
    ],
    [
      "a unit in place of the app",
      { TAVRELLO_ADMOB_APP_ID: "ca-app-pub-1234567890123456/1111111111" },
      "debug",
      /ADMOB_APP_ID.*form/,
    ],
    ["a package name with one part", { TAVRELLO_APP_PACKAGE_ID: "tavrello" }, "debug", /package/],
    [
      "a package name with a path in it",
      { TAVRELLO_APP_PACKAGE_ID: "com.example/../x" },
      "debug",
      /package/,
    ],
    [
      "a contact that is no address",
      { TAVRELLO_PRIVACY_CONTACT: "Tavrello team" },
      "debug",
      /e-mail/,
    ],
    [
      "a contact with markup in it",
      { TAVRELLO_PRIVACY_CONTACT: "<b>x</b>@tavrello.app" },
      "debug",
      /e-mail/,
    ],
    [
      "the sample banner unit",
      { TAVRELLO_BANNER_AD_UNIT_ID: SAMPLE_SETTINGS.bannerAdUnitId },
      "release",
      /TAVRELLO_BANNER_AD_UNIT_ID is a sample/,
    ],
    [
      "the sample app",
      { TAVRELLO_ADMOB_APP_ID: SAMPLE_SETTINGS.admobAppId },
      "release",
      /TAVRELLO_ADMOB_APP_ID is a sample/,
    ],
    [
      "the sample contact",
      { TAVRELLO_PRIVACY_CONTACT: SAMPLE_SETTINGS.privacyContact },
      "release",
      /TAVRELLO_PRIVACY_CONTACT is a sample/,
    ],
    [
      "a contact at example.com",
      { TAVRELLO_PRIVACY_CONTACT: "me@example.com" },
      "release",
      /TAVRELLO_PRIVACY_CONTACT is a sample/,
    ],
    [
      "a publisher's name with markup in it",
      { TAVRELLO_PRIVACY_PUBLISHER: "<script>x</script>" },
      "debug",
      /TAVRELLO_PRIVACY_PUBLISHER must be the publisher's name/,
    ],
    [
      "a publisher's name longer than a name",
      { TAVRELLO_PRIVACY_PUBLISHER: "x".repeat(101) },
      "debug",
      /TAVRELLO_PRIVACY_PUBLISHER must be/,
    ],
    [
      "the sample publisher",
      { TAVRELLO_PRIVACY_PUBLISHER: SAMPLE_SETTINGS.privacyPublisher },
      "release",
      /TAVRELLO_PRIVACY_PUBLISHER is a sample/,
    ],
    [
      "units of another publisher than the app's",
      { TAVRELLO_BANNER_AD_UNIT_ID: "ca-app-pub-6543210987654321/2222222222" },
      "release",
      /one publisher account/,
    ],
    [
      "an empty unit",
      { TAVRELLO_INTERSTITIAL_AD_UNIT_ID: " " },
      "release",
      /INTERSTITIAL_AD_UNIT_ID is not set/,
    ],
  ])("refuses %s", (_, change, kind, message) => {
    const entries = kind === "release" ? { ...LIVE, ...change } : change;
    expect(() => buildSettings(entries, kind)).toThrow(message);
  });

  it("names the file and the release guide in its message, so the fix is plain", () => {
    expect(() => buildSettings({}, "release")).toThrow(
      /^A release build needs every setting of tavrello\.properties:\n- [\s\S]*\nHow to set them for a release: docs\/release\.md$/,
    );
    expect(() => buildSettings({}, "release")).toThrow(SettingsError);
  });

  it("links the store page of the package, the default one by default", () => {
    expect(storeLink(SAMPLE_SETTINGS.appPackageId)).toBe(
      "https://play.google.com/store/apps/details?id=com.tavrello.app",
    );
  });

  it("stops a release build as committed with its list and the guide's name alone", () => {
    expect(existsSync(RELEASE_GUIDE)).toBe(true);
    const vite = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
    const run = spawnSync(process.execPath, [vite, "build", "--mode", "release"], {
      encoding: "utf8",
      timeout: 60_000,
    });
    const said = `${run.stdout}${run.stderr}`;
    expect(run.status).toBe(1);
    expect(said.trim()).toMatch(
      /^A release build needs every setting of tavrello\.properties:\n(- .*\n)+How to set them for a release: docs\/release\.md$/,
    );
  });
});
