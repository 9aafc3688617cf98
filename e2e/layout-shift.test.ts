// Nothing moves once it is drawn: not when a picture arrives, nor when a banner does, nor when
// the gift game changes state. Every layout shift the browser reports counts, input or not.
import type { Route } from "playwright-core";
import { expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { ANDROID_UA, DESKTOP_UA, useBrowser, type App } from "./harness";
import { walkAllScreens } from "./screen-walk";

const browser = useBrowser();

interface Shift {
  readonly value: number;
  /** The elements that moved, by tag and class. */
  readonly moved: string[];
}

declare global {
  interface Window {
    __shifts: Shift[];
  }
}

/** Records every layout shift from the page's start on (the observer reads past ones too). */
function recordShifts(app: App): Promise<void> {
  return app.page.evaluate(() => {
    window.__shifts = [];
    type LayoutShift = PerformanceEntry & {
      value: number;
      sources: { node: Node | null }[];
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as LayoutShift[]) {
        window.__shifts.push({
          value: entry.value,
          moved: entry.sources.map((source) =>
            source.node instanceof Element
              ? `${source.node.tagName.toLowerCase()}.${[...source.node.classList].join(".")}`
              : String(source.node?.nodeName),
          ),
        });
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/**
 * Holds back every picture until `release()`, so that each arrives after its screen is drawn,
 * as on a slow connection.
 */
async function holdPictures(app: App): Promise<{ release(): Promise<void> }> {
  const held: Route[] = [];
  await app.page.route("**/assets/imgs/**", (route) => void held.push(route));
  return {
    async release() {
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await app.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    },
  };
}

/** Lets a frame or two be drawn in real time; the page's own clock stays where it is. */
const settle = (app: App) =>
  app.page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        (window as unknown as { realSetTimeout: typeof setTimeout }).realSetTimeout(resolve, 100),
      ),
  );

/** Lets the screen's ads come and go, its pictures arrive, and, in the gift game, one gift. */
async function useScreen(app: App, screen: string, pictures: { release(): Promise<void> }) {
  await settle(app);
  await app.advance(1000 + LOAD);
  if ((await app.interstitials().count()) > 0) await app.button("Close ad").click();
  await pictures.release();
  await settle(app);
  if (screen !== "page-startearning") return;
  await app.button("Gift wallet").click();
  await app.advance(LOAD);
  await app.button("Close ad").click();
  await app.advance(2000);
  await settle(app);
  await app.button("Add To Wallet").click();
  await app.advance(500);
  await settle(app);
}

/** The shifts of each screen, from its opening until it has been used; still ones are left out. */
async function shiftsOf(
  userAgent: string,
  size: { width: number; height: number },
  visit: (app: App, look: (screen: string) => Promise<void>) => Promise<unknown>,
): Promise<Record<string, Shift[]>> {
  const app = await browser.open({ userAgent, viewport: size, blockServiceWorkers: true });
  const pictures = await holdPictures(app);
  await recordShifts(app);
  const shifts: Record<string, Shift[]> = {};
  let seen = 0;
  await visit(app, async (screen) => {
    await useScreen(app, screen, pictures);
    const all = await app.page.evaluate(() => window.__shifts);
    if (all.length > seen) shifts[screen] = all.slice(seen);
    seen = all.length;
  });
  return shifts;
}

/** A run that goes straight to one screen from home, so that its banner is the first. */
const straightTo =
  (button: string, screen: string) => async (app: App, look: (s: string) => Promise<void>) => {
    await app.button(button).click();
    await app.waitForScreen(screen);
    await look(screen);
  };

const PHONE_SIZES = {
  tall: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
  landscape: { width: 844, height: 390 },
  tablet: { width: 768, height: 1024 },
};

test.each([
  { run: "every screen, Android", userAgent: ANDROID_UA, size: "tall", visit: walkAllScreens },
  { run: "every screen, Android", userAgent: ANDROID_UA, size: "tablet", visit: walkAllScreens },
  { run: "every screen, desktop", userAgent: DESKTOP_UA, size: "tall", visit: walkAllScreens },
  {
    run: "the chooser first",
    userAgent: ANDROID_UA,
    size: "small",
    visit: straightTo("EARNING METHODS", "page-openapp"),
  },
  {
    run: "the gift game first",
    userAgent: ANDROID_UA,
    size: "tall",
    visit: straightTo("START EARNING", "page-startearning"),
  },
  {
    run: "the gift game first",
    userAgent: ANDROID_UA,
    size: "landscape",
    visit: straightTo("START EARNING", "page-startearning"),
  },
] as const)("nothing moves once drawn: $run, $size", async ({ userAgent, size, visit }) => {
  expect(await shiftsOf(userAgent, PHONE_SIZES[size], visit)).toEqual({});
});
