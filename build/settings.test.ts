import { describe, expect, it } from "vitest";
import { readBuildSettings, SAMPLE_SETTINGS, storeLink } from "./settings";

describe("build settings", () => {
  it("falls back to the ad network's sample units when nothing is set", () => {
    expect(readBuildSettings({})).toEqual(SAMPLE_SETTINGS);
    expect(readBuildSettings({ TAVRELLO_BANNER_AD_UNIT_ID: "  " })).toEqual(SAMPLE_SETTINGS);
  });

  it("takes units of one publisher and a package name from the environment", () => {
    const env = {
      TAVRELLO_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111",
      TAVRELLO_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1234567890123456/2222222222",
      TAVRELLO_APP_PACKAGE_ID: "com.example.tavrello",
      TAVRELLO_PRIVACY_CONTACT: "privacy@tavrello.app",
    };
    expect(readBuildSettings(env)).toEqual({
      bannerAdUnitId: env.TAVRELLO_BANNER_AD_UNIT_ID,
      interstitialAdUnitId: env.TAVRELLO_INTERSTITIAL_AD_UNIT_ID,
      appPackageId: env.TAVRELLO_APP_PACKAGE_ID,
      privacyContact: env.TAVRELLO_PRIVACY_CONTACT,
    });
  });

  it.each([
    [
      "an app identifier in place of a unit",
      { TAVRELLO_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456~1111111111" },
      /BANNER.*form/,
    ],
    [
      "a short publisher number",
      { TAVRELLO_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-123/2222222222" },
      /INTERSTITIAL.*form/,
    ],
    [
      "units of two publishers",
      { TAVRELLO_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111" },
      /different publisher/,
    ],
    ["a package name with one part", { TAVRELLO_APP_PACKAGE_ID: "tavrello" }, /package name/],
    [
      "a package name with a path in it",
      { TAVRELLO_APP_PACKAGE_ID: "com.example/../x" },
      /package name/,
    ],
    ["a contact that is no address", { TAVRELLO_PRIVACY_CONTACT: "Tavrello team" }, /e-mail/],
    [
      "a contact with markup in it",
      { TAVRELLO_PRIVACY_CONTACT: "<b>x</b>@tavrello.app" },
      /e-mail/,
    ],
  ])("refuses %s", (_, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it("links the store page of the package, the sample one by default", () => {
    expect(storeLink(SAMPLE_SETTINGS.appPackageId)).toBe(
      "https://play.google.com/store/apps/details?id=com.tavrello.app",
    );
  });
});
