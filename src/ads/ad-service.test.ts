// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../platform/fake/fake-platform";
import { launchApp, TEST_UNITS } from "../testing/launch";
import { AdService } from "./ad-service";

describe("AdService", () => {
  const make = (android: boolean) => {
    const platform = createFakePlatform({ android });
    return {
      platform,
      ads: new AdService(platform.ads, platform.platformCheck, platform.log, TEST_UNITS),
    };
  };

  it("announces itself once, at creation", () => {
    const { platform } = make(true);
    expect(platform.lines).toEqual(["Hello AdService Provider"]);
  });

  it("requests live ads that show themselves, each with its own unit", () => {
    const { platform, ads } = make(true);
    ads.showBannerAd();
    ads.showInterstitialAd();
    expect(platform.ads.requests.map((r) => [r.format, r.options])).toEqual([
      ["banner", { adId: TEST_UNITS.bannerAdUnitId, isTesting: false, autoShow: true }],
      ["interstitial", { adId: TEST_UNITS.interstitialAdUnitId, isTesting: false, autoShow: true }],
    ]);
  });

  it("requests banners on Android alone, interstitials everywhere", () => {
    const { platform, ads } = make(false);
    ads.showBannerAd();
    ads.showInterstitialAd();
    expect(platform.ads.formats).toEqual(["interstitial"]);
  });

  it.each([
    ["a banner shown", "banner", { ok: true } as const, "Showing banner"],
    ["an interstitial shown", "interstitial", { ok: true } as const, "showing full ad"],
    ["a failure", "banner", { ok: false, error: "No fill" } as const, "No fill"],
    [
      "an interstitial failure",
      "interstitial",
      { ok: false, error: "Timeout" } as const,
      "Timeout",
    ],
  ])("logs %s and nothing else, without retrying", (_, format, outcome, line) => {
    const { platform, ads } = make(true);
    platform.ads.answer = undefined;
    if (format === "banner") ads.showBannerAd();
    else ads.showInterstitialAd();
    platform.ads.requests[0]?.report(outcome);
    platform.clock.runAll();
    expect(platform.lines).toEqual(["Hello AdService Provider", line]);
    expect(platform.ads.requests).toHaveLength(1);
  });

  it("makes a new request while an earlier one is still loading", () => {
    const { platform, ads } = make(true);
    platform.ads.answer = undefined;
    ads.showInterstitialAd();
    ads.showInterstitialAd();
    expect(platform.ads.requests).toHaveLength(2);
  });
});

describe("ad schedule", () => {
  const requests = (app: ReturnType<typeof launchApp>) =>
    app.platform.ads.requests.map((r) => `${r.at} ${r.format}`);

  it("has the chooser ask for a banner, then an interstitial, 1000 ms after it opens", () => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    app.advance(999);
    expect(requests(app)).toEqual([]);
    app.advance(1);
    expect(requests(app)).toEqual(["1000 banner", "1000 interstitial"]);
    app.advance(1000);
    expect(app.takeLines()).toEqual([
      "Hello AdService Provider",
      "ionViewDidLoad OpenappPage",
      "Showing banner",
      "showing full ad",
    ]);
  });

  it("still requests for screens left within their first second", () => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    app.advance(300);
    app.tap("FULL TIME");
    app.advance(200);
    app.tap("Back");
    app.pressDeviceBack();
    app.advance(5000);
    expect(requests(app)).toEqual(["1000 banner", "1000 interstitial", "1300 interstitial"]);
    expect(app.navigator.modal).toEqual([]);
  });

  it("requests no banner off Android, while the chooser still asks for its interstitial", () => {
    const app = launchApp({ android: false });
    app.tap("EARNING METHODS");
    app.pressDeviceBack();
    app.tap("START EARNING");
    app.advance(5000);
    expect(requests(app)).toEqual(["1000 interstitial"]);
  });

  it("gives the start-earning screen a banner at 1000 ms and its services before its load line", () => {
    const app = launchApp();
    app.advance(250);
    app.tap("START EARNING");
    expect(app.takeLines()).toEqual([
      "Hello AdService Provider",
      "Hello UtilsProvider Provider",
      "10",
      "ionViewDidLoad StartearningPage",
    ]);
    app.advance(999);
    expect(requests(app)).toEqual([]);
    app.advance(1);
    expect(requests(app)).toEqual(["1250 banner"]);
  });

  it("creates the ad service once for the run, whichever screen needs it first", () => {
    const app = launchApp();
    app.tap("START EARNING");
    app.tap("Back");
    app.tap("EARNING METHODS");
    app.tap("PART TIME");
    expect(app.platform.lines.filter((l) => l === "Hello AdService Provider")).toHaveLength(1);
  });

  it("logs a failed request and changes nothing else", () => {
    const app = launchApp();
    app.platform.ads.answer = { ok: false, error: "Ad failed to load: no network connection" };
    app.tap("EARNING METHODS");
    app.advance(2000);
    expect(app.takeLines().slice(-2)).toEqual([
      "Ad failed to load: no network connection",
      "Ad failed to load: no network connection",
    ]);
    expect(app.top().kind.className).toBe("OpenappPage");
  });
});
