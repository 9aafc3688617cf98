import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { LIST_BUTTONS } from "../src/testing/catalogue";
import { ANDROID_UA, DESKTOP_UA, useBrowser, type App, type Mark } from "./harness";

const browser = useBrowser();

const BANNER = "Showing banner";
const FULL = "showing full ad";

/** Only what the ad service reports, each with its time since `since`. */
async function adLines(app: App, since: Mark): Promise<(readonly [number, string])[]> {
  return (await app.linesSince(since)).filter(([, line]) => line === BANNER || line === FULL);
}

async function closeAds(app: App): Promise<void> {
  const count = await app.interstitials().count();
  const { index } = await app.history();
  // The last shown lies on top.
  for (let i = 0; i < count; i++) await app.button("Close ad").last().click();
  expect(await app.interstitials().count()).toBe(0);
  // Each took its history entry with it, as the browser's back would have.
  await expect.poll(async () => (await app.history()).index).toBe(index - count);
}

describe.each([
  { platform: "a desktop browser", userAgent: DESKTOP_UA, android: false },
  { platform: "Android", userAgent: ANDROID_UA, android: true },
])("on $platform", ({ userAgent, android }) => {
  test("the chooser asks one second after it opens, and each ad shows once loaded", async () => {
    const app = await browser.open({ userAgent });
    const t0 = await app.mark();
    await app.openChooser();
    expect(await app.linesSince(t0)).toEqual([
      [0, "Hello AdService Provider"],
      [0, "ionViewDidLoad OpenappPage"],
    ]);

    // A request made before 1000 ms would have loaded by 999 + LOAD.
    await app.advance(999 + LOAD);
    expect(await app.lines()).toHaveLength(2);
    expect(await app.interstitials().count()).toBe(0);
    expect(await app.banner().count()).toBe(0);

    await app.advance(1);
    expect(await adLines(app, t0)).toEqual([
      ...(android ? [[1000 + LOAD, BANNER] as const] : []),
      [1000 + LOAD, FULL],
    ]);
    expect(await app.interstitials().isVisible()).toBe(true);
    expect(await app.banner().count()).toBe(android ? 1 : 0);

    await app.button("Close ad").click();
    expect(await app.interstitials().count()).toBe(0);
    if (android) {
      const banner = await app.banner().boundingBox();
      const control = await app.button("PART TIME").boundingBox();
      if (!banner || !control) throw new Error("banner or PART TIME is not laid out");
      expect(banner.y + banner.height).toBeCloseTo(844, 0);
      expect(control.y + control.height).toBeLessThanOrEqual(banner.y);
    }
    // The chooser is usable again once the ad is closed.
    await app.button("PART TIME").click();
    expect(await app.topScreen()).toBe("page-parttm");
    await app.advance(10_000);
    await closeAds(app);
    expect((await adLines(app, t0)).length).toBe(android ? 3 : 2);
  });

  test("the start-earning screen asks for a banner one second after it opens", async () => {
    const app = await browser.open({ userAgent });
    const t0 = await app.mark();
    await app.startEarning();
    expect((await app.linesSince(t0))[0]).toEqual([0, "Hello AdService Provider"]);
    await app.advance(999 + LOAD);
    expect(await adLines(app, t0)).toEqual([]);
    await app.advance(1);
    expect(await adLines(app, t0)).toEqual(android ? [[1000 + LOAD, BANNER]] : []);
    expect(await app.banner().count()).toBe(android ? 1 : 0);
    expect(await app.interstitials().count()).toBe(0);
    await app.advance(10_000);
    expect(await adLines(app, t0)).toHaveLength(android ? 1 : 0);
  });
});

describe("the schedule keeps its timers", () => {
  test("a chooser closed within its first second still makes both requests", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    const t0 = await app.mark();
    await app.openChooser();
    await app.advance(500);
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-home");
    await app.advance(500 + LOAD);
    expect(await adLines(app, t0)).toEqual([
      [1000 + LOAD, BANNER],
      [1000 + LOAD, FULL],
    ]);
    await closeAds(app);
    // The banner is never taken away, and it does not cover the home screen's buttons.
    expect(await app.banner().isVisible()).toBe(true);
    await app.startEarning();
    expect(await app.title().innerText()).toBe("Brisqo");
  });

  test("a start-earning screen left within its first second still asks for its banner", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    const t0 = await app.mark();
    await app.startEarning();
    await app.advance(200);
    await app.button("Back").click();
    await app.advance(800 + LOAD);
    expect(await adLines(app, t0)).toEqual([[1000 + LOAD, BANNER]]);
    expect(await app.banner().isVisible()).toBe(true);
  });

  test("FULL TIME pressed within the chooser's first second: three requests, in order", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    const t0 = await app.mark();
    await app.openChooser();
    await app.advance(400);
    await app.button("FULL TIME").click();
    await app.advance(5000);
    expect(await adLines(app, t0)).toEqual([
      [1000 + LOAD, BANNER],
      [1000 + LOAD, FULL],
      [1400 + LOAD, FULL],
    ]);
    // The second interstitial loaded while the first was up: reported, never shown.
    expect(await app.interstitials().count()).toBe(1);
    await closeAds(app);
    await app.advance(5000);
    expect(await app.interstitials().count()).toBe(0);
    expect(await app.topScreen()).toBe("page-fulltm");
  });

  test("one ad at a time: one loaded while another is up is reported and never shown, nothing under it is reachable", async () => {
    const app = await browser.open();
    const t0 = await app.mark();
    await app.openChooser();
    await app.advance(400);
    await app.button("FULL TIME").click();
    await app.advance(1400 + LOAD);
    expect(await adLines(app, t0)).toEqual([
      [1000 + LOAD, FULL],
      [1400 + LOAD, FULL],
    ]);
    expect(await app.interstitials().count()).toBe(1);
    const hit = () =>
      app.page.evaluate(() => {
        const back = document.querySelector("section.page-fulltm button.back");
        const box = back?.getBoundingClientRect();
        if (!box) return "no back control";
        const el = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return el?.closest("dialog") ? "an ad" : "the screen";
      });
    // Whether any control of the screens can take focus, as a keyboard would give it.
    const reachable = () =>
      app.page.evaluate(() => {
        const before = document.activeElement;
        const any = [...document.querySelectorAll<HTMLElement>("#app button")].some((b) => {
          b.focus();
          return document.activeElement === b;
        });
        if (before instanceof HTMLElement) before.focus();
        return any;
      });
    expect(await hit()).toBe("an ad");
    expect(await reachable()).toBe(false);

    await app.page.keyboard.press("Escape");
    expect(await app.interstitials().count()).toBe(0);
    expect(await hit()).toBe("the screen");
    expect(await reachable()).toBe(true);
    expect(await app.topScreen()).toBe("page-fulltm");

    // With none up, the next one shows again.
    await app.button("Make Android apps").click();
    await app.advance(1000 + LOAD);
    expect(await app.interstitials().count()).toBe(1);
  });

  test("quick taps on the gift: every request reported, one ad on screen", async () => {
    const app = await browser.open();
    await app.startEarning();
    const t0 = await app.mark();
    const gift = await app.button("Gift wallet").boundingBox();
    if (!gift) throw new Error("the gift is not laid out");
    // The strip of the picture below the overlay, which taps still reach while it shows.
    const strip = { x: gift.width / 2, y: gift.height - 4 };
    for (let i = 0; i < 50; i++) {
      await app.button("Gift wallet").click({ position: strip, force: true, noWaitAfter: true });
      await app.advance(20);
    }
    await app.advance(2000 + LOAD);
    // Taps reach the gift until the first ad covers the screen, each with its request.
    const lines = (await adLines(app, t0)).map(([, line]) => line);
    expect(lines.length).toBeGreaterThan(10);
    expect(lines).toEqual(Array(lines.length).fill(FULL));
    expect(await app.interstitials().count()).toBe(1);
    await closeAds(app);
    await app.advance(5000);
    expect(await app.interstitials().count()).toBe(0);
  });

  test("the browser's back closes a shown ad first, then the screens beneath it, one a back", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.advance(1000 + LOAD);
    // The chooser's ad, whose request came first; the list's is not shown while it is up.
    expect(await app.interstitials().count()).toBe(1);
    const before = await app.history();
    await app.deviceBack();
    expect(await app.interstitials().count()).toBe(0);
    expect(await app.topScreen()).toBe("page-fulltm");
    expect((await app.history()).index).toBe(before.index - 1);
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-openapp");
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-home");

    // Closed by its own button, an ad takes its entry with it: the next back leaves the screen.
    await app.startEarning();
    await app.button("Gift wallet").click();
    await app.advance(LOAD);
    const shown = (await app.history()).index;
    await app.button("Close ad").click();
    await expect.poll(async () => (await app.history()).index).toBe(shown - 1);
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-home");
    expect(await app.interstitials().count()).toBe(0);
  });

  test("a list left with its Back within a second still asks; the chooser does not again", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.advance(1000 + LOAD);
    await closeAds(app);

    const t1 = await app.mark();
    await app.button("FULL TIME").click();
    await app.advance(300);
    await app.button("Back").click();
    expect(await app.topScreen()).toBe("page-openapp");
    await app.advance(10_000);
    expect(await adLines(app, t1)).toEqual([[1000 + LOAD, FULL]]);
    expect(await app.linesSince(t1)).toEqual([
      [0, "ionViewDidLoad FulltmPage"],
      [1000 + LOAD, FULL],
    ]);
  });

  test("each opening of an article asks once; going back to the list asks nothing", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.advance(1000 + LOAD);
    await closeAds(app);

    const t1 = await app.mark();
    await app.button("Make Android apps").click();
    await app.advance(1000 + LOAD);
    await closeAds(app);
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-fulltm");
    await app.advance(2000);
    expect(await adLines(app, t1)).toEqual([[1000 + LOAD, FULL]]);

    const t2 = await app.mark();
    await app.button("Make Android apps").click();
    await app.advance(1000 + LOAD);
    expect(await adLines(app, t1)).toEqual([
      [1000 + LOAD, FULL],
      [t2.at - t1.at + 1000 + LOAD, FULL],
    ]);
    expect(await app.interstitials().count()).toBe(1);
  });
});

describe.each(Object.entries(LIST_BUTTONS).map(([list, methods]) => ({ list, methods })))(
  "the screens of $list",
  ({ list, methods }) => {
    test("each asks for one interstitial one second after it opens, and no banner", async () => {
      const app = await browser.open({ userAgent: ANDROID_UA });
      await app.openChooser();
      await app.button(list).click();
      await app.advance(1000 + LOAD);
      await closeAds(app);

      for (const label of methods) {
        const opened = await app.mark();
        await app.button(label).click();
        await app.advance(1000 + LOAD);
        expect(await adLines(app, opened), label).toEqual([[1000 + LOAD, FULL]]);
        await closeAds(app);
        await app.button("Back").click();
      }
    });
  },
);
