import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../fake/fake-platform";
import type { AdOutcome } from "../ports";
import { nativePlatform } from "./index";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const doc = { documentElement: { style: { setProperty: () => {} } } } as unknown as Document;

describe("the wrapper's platform", () => {
  it("keeps the web view's facility, with one log line each, for every plugin that is missing", async () => {
    const web = createFakePlatform();
    const platform = nativePlatform(web, doc, {
      isPluginAvailable: () => false,
      getPlatform: () => "android",
    });
    for (const facility of [
      "connectivity",
      "statusBar",
      "splashScreen",
      "share",
      "back",
    ] as const) {
      expect(platform[facility]).toBe(web[facility]);
    }
    // The store, ready signal and the rest are the web view's in any case.
    expect(platform.store).toBe(web.store);
    expect(platform.ready).toBe(web.ready);
    expect(platform.platformCheck.is("android")).toBe(true);
    expect(web.lines).toEqual([
      "The Network plugin is missing; the web view's own facility is used",
      "The StatusBar plugin is missing; the web view's own facility is used",
      "The SplashScreen plugin is missing; the web view's own facility is used",
      "The AdMob plugin is missing; no ads are requested",
      "The AppLauncher plugin is missing; the web view's own facility is used",
      "The App plugin is missing; the web view's own facility is used",
    ]);

    // Without its plugin an ad request fails with the reason, and the web preview never shows.
    const outcomes: AdOutcome[] = [];
    platform.ads.prepareInterstitial(
      { adId: "ca-app-pub-1234567890123456/2222222222", isTesting: false, autoShow: true },
      (o) => outcomes.push(o),
    );
    await settle();
    expect(outcomes).toEqual([
      { ok: false, error: "No ads: the ad SDK is missing from this build" },
    ]);
    expect(web.ads.requests).toEqual([]);
  });

  it("puts the device's own facilities in place where the plugins are there", () => {
    const web = createFakePlatform();
    const platform = nativePlatform(web, doc, {
      isPluginAvailable: (name) => name !== "Network",
      getPlatform: () => "android",
    });
    for (const facility of ["statusBar", "splashScreen", "ads", "share", "back"] as const) {
      expect(platform[facility]).not.toBe(web[facility]);
    }
    expect(platform.connectivity).toBe(web.connectivity);
  });
});
