// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import * as GIFT_GAME from "../features/gift-game";
import * as METHODS from "../features/catalogue/methods";
import type { Methods } from "../features/catalogue/context";
import * as AD_SERVICE from "../ads/ad-service";
import type { AppSettings, GiftGameChunk } from "./start";
import { launchApp, TEST_SETTINGS, type TestApp } from "../testing/launch";
import { LOAD_FAILED_LINES, TRY_AGAIN } from "../testing/texts";

/** A load of late code (the game's, by default) that the test settles by hand. */
function slowLoad<T = GiftGameChunk>() {
  const pending: { resolve: (code: T) => void; reject: (error: Error) => void }[] = [];
  const loader = () => new Promise<T>((resolve, reject) => void pending.push({ resolve, reject }));
  return { loader, pending };
}

/** Lets the load's answer and the event it starts run. */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

const stacks = (app: TestApp) => {
  const { main, modal } = app.stacks();
  return [...main, ...modal];
};

/** What the screen on top shows of a wait: nothing, a progress bar, or a failure and its lines. */
function waitShown(app: TestApp): string {
  const page = app.topElement();
  const failure = page.querySelector('[role="alert"]');
  if (failure) return [...failure.querySelectorAll("p")].map((p) => p.textContent).join(" | ");
  return page.querySelector('[role="progressbar"]') ? "progress" : "nothing";
}

const FAILED = LOAD_FAILED_LINES.join(" | ");
const FAILED_LINE = "The gift game could not be loaded; it is tried again at the next tap";

describe("the gift game's code, loaded apart", () => {
  it("opens the game once when it arrives, however often START EARNING was tapped", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.tap("START EARNING");
    expect(stacks(app)).toEqual(["HomePage"]);
    expect(load.pending).toHaveLength(1);
    load.pending[0]?.resolve(GIFT_GAME);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
    expect(app.topElement().classList).toContain("page-startearning");
    expect(app.platform.lines).toContain("ionViewDidLoad StartearningPage");
  });

  it("shows a progress bar from 150 ms into the wait until the game opens", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.advance(149);
    expect(waitShown(app)).toBe("nothing");
    app.advance(1);
    expect(waitShown(app)).toBe("progress");
    // Another tap meanwhile neither hides the bar nor starts the wait over.
    app.tap("START EARNING");
    expect(waitShown(app)).toBe("progress");
    app.advance(1000);
    load.pending[0]?.resolve(GIFT_GAME);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
    app.tap("Back");
    expect(waitShown(app)).toBe("nothing");
  });

  it("shows nothing for a wait shorter than 150 ms, then or when its timer fires", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.advance(149);
    load.pending[0]?.resolve(GIFT_GAME);
    await settle();
    app.tap("Back");
    app.advance(1);
    expect(waitShown(app)).toBe("nothing");
  });

  it("does not open the game over a screen the user went to meanwhile", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.tap("EARNING METHODS");
    load.pending[0]?.resolve(GIFT_GAME);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "OpenappPage"]);
  });

  it.each([
    { control: "START EARNING", opens: "StartearningPage" },
    // The policy's screen comes in the game's chunk: Try again opens it, not the game.
    { control: "Privacy policy · गोपनीयता नीति", opens: "PrivacyPage" },
  ])(
    "says on screen and in the log when the load fails, and Try again after $control opens $opens",
    async ({ control, opens }) => {
      const load = slowLoad();
      const app = launchApp({ giftGame: load.loader });
      app.tap(control);
      app.advance(200);
      load.pending[0]?.reject(new Error("offline"));
      await settle();
      expect(stacks(app)).toEqual(["HomePage"]);
      expect(waitShown(app)).toBe(FAILED);
      expect(app.buttons()).toEqual([TRY_AGAIN, "EARNING METHODS", "START EARNING"]);
      expect(app.takeLines()).toEqual([FAILED_LINE]);

      app.tap(TRY_AGAIN);
      expect(load.pending).toHaveLength(2);
      expect(waitShown(app)).toBe("nothing");
      app.advance(150);
      expect(waitShown(app)).toBe("progress");
      load.pending[1]?.resolve(GIFT_GAME);
      await settle();
      expect(stacks(app)).toEqual(["HomePage", opens]);
    },
  );

  it("gives each wait its own 150 ms: an earlier wait's timer shows nothing", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.advance(100);
    load.pending[0]?.reject(new Error("offline"));
    await settle();
    app.advance(20);
    // START EARNING tries again as well.
    app.tap("START EARNING");
    app.advance(30);
    expect(waitShown(app)).toBe("nothing");
    app.advance(119);
    expect(waitShown(app)).toBe("nothing");
    app.advance(1);
    expect(waitShown(app)).toBe("progress");
    load.pending[1]?.reject(new Error("offline"));
    await settle();
    expect(waitShown(app)).toBe(FAILED);
    expect(app.takeLines()).toEqual([FAILED_LINE, FAILED_LINE]);
  });

  it("loads nothing, shows nothing and logs nothing when fetched early but never used", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.giftGame.prefetch();
    app.giftGame.prefetch();
    load.pending[0]?.reject(new Error("offline"));
    await settle();
    app.advance(1000);
    expect(load.pending).toHaveLength(1);
    expect(waitShown(app)).toBe("nothing");
    expect(app.platform.lines).toEqual([]);
  });
});

describe("the ads' code and the build's settings, loaded apart", () => {
  // Their loads join the game's before it is wired: a few more turns than `settle`.
  const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));
  const LOADED: AppSettings = {
    ...TEST_SETTINGS,
    units: {
      bannerAdUnitId: "ca-app-pub-0000000000000002/3333333333",
      interstitialAdUnitId: "ca-app-pub-0000000000000002/4444444444",
    },
    storeLink: "https://play.google.com/store/apps/details?id=app.tavrello.loaded",
  };

  it("opens the game once its code, the ads' and the settings are all here, and it uses those settings", async () => {
    const game = slowLoad();
    const ads = slowLoad<typeof AD_SERVICE>();
    const settings = slowLoad<AppSettings>();
    const app = launchApp({
      android: true,
      giftGame: game.loader,
      ads: ads.loader,
      settings: settings.loader,
    });
    app.tap("START EARNING");
    for (const arrives of [
      () => game.pending[0]?.resolve(GIFT_GAME),
      () => settings.pending[0]?.resolve(LOADED),
    ]) {
      arrives();
      await settleAll();
      expect(stacks(app)).toEqual(["HomePage"]);
    }
    ads.pending[0]?.resolve(AD_SERVICE);
    await settleAll();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
    app.tap("Gift wallet");
    app.advance(2000);
    app.tap("Add To Wallet");
    app.advance(500);
    app.tap("Share");
    expect(app.platform.share.requests.map((request) => request.link)).toEqual([LOADED.storeLink]);
    app.advance(5000);
    expect(app.platform.ads.requests.map((request) => request.options.adId)).toContain(
      LOADED.units.bannerAdUnitId,
    );
  });

  it("says so when the settings fail to load, and Try again opens the game once they load", async () => {
    const settings = slowLoad<AppSettings>();
    const app = launchApp({
      giftGame: () => Promise.resolve(GIFT_GAME),
      ads: () => Promise.resolve(AD_SERVICE),
      settings: settings.loader,
    });
    app.tap("START EARNING");
    settings.pending[0]?.reject(new Error("offline"));
    await settleAll();
    expect(waitShown(app)).toBe(FAILED);
    app.tap(TRY_AGAIN);
    settings.pending[1]?.resolve(LOADED);
    await settleAll();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
  });
});

describe("the chooser's code, loaded apart", () => {
  it("presents the chooser once when it arrives, with a bar from 150 ms into the wait", async () => {
    const load = slowLoad<Methods>();
    const app = launchApp({ methods: load.loader });
    app.tap("EARNING METHODS");
    app.tap("EARNING METHODS");
    expect(load.pending).toHaveLength(1);
    app.advance(150);
    expect(waitShown(app)).toBe("progress");
    load.pending[0]?.resolve(METHODS);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "OpenappPage"]);
  });

  it("opens nothing when the user went to the game meanwhile", async () => {
    const load = slowLoad<Methods>();
    const app = launchApp({ methods: load.loader });
    app.tap("EARNING METHODS");
    app.tap("START EARNING");
    load.pending[0]?.resolve(METHODS);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
  });

  it("says so when the load fails, and Try again opens the chooser once it loads", async () => {
    const load = slowLoad<Methods>();
    const app = launchApp({ methods: load.loader });
    app.tap("EARNING METHODS");
    load.pending[0]?.reject(new Error("offline"));
    await settle();
    expect(waitShown(app)).toBe(FAILED);
    expect(app.platform.lines).toContain(
      "The earning methods could not be loaded; they are tried again at the next tap",
    );
    app.tap(TRY_AGAIN);
    load.pending[1]?.resolve(METHODS);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "OpenappPage"]);
  });
});

describe("a failed load, told to the composition root (which may find a new version)", () => {
  const fail = (pending: { reject: (error: Error) => void }[], at: number) =>
    pending[at]?.reject(new Error("gone"));
  it.each<[string, (app: TestApp, fails: (at: number) => Promise<void>) => Promise<void>, number]>([
    [
      "the chooser's code fetched in the background: not told; the next tap's load is",
      async (app, fails) => {
        app.methods.prefetch();
        await fails(0);
        app.tap("EARNING METHODS");
        await fails(1);
      },
      1,
    ],
    [
      "the game's code that START EARNING waits for: told",
      async (app, fails) => {
        app.tap("START EARNING");
        await fails(0);
      },
      1,
    ],
    [
      "the game's code fetched early, failing before any tap: not told",
      async (app, fails) => {
        app.giftGame.prefetch();
        await fails(0);
      },
      0,
    ],
  ])("%s", async (_, act, told) => {
    const load = slowLoad<never>();
    let count = 0;
    const app = launchApp({
      methods: load.loader,
      giftGame: load.loader,
      failedWait: () => count++,
    });
    await act(app, async (at) => {
      fail(load.pending, at);
      await settle();
    });
    expect(count).toBe(told);
  });

  it("the words an opened list asks for in the background: not told; the article's wait is", async () => {
    const load = slowLoad<never>();
    let count = 0;
    const app = launchApp({ articles: load.loader, failedWait: () => count++ });
    app.tap("EARNING METHODS");
    app.tap("FULL TIME");
    expect(load.pending).toHaveLength(1);
    load.pending[0]?.reject(new Error("gone"));
    await settle();
    expect(count).toBe(0);
    app.tap(app.buttons().find((label) => label !== "Back") ?? "Back");
    load.pending[1]?.reject(new Error("gone"));
    await settle();
    expect(count).toBe(1);
  });
});
