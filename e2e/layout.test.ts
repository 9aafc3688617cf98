// Every screen and state at phone, landscape and tablet sizes: nothing covers text, every tap
// target is large enough and far enough from its neighbours, nothing scrolls sideways.
import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { inspect, STACKED } from "./geometry";
import { ANDROID_UA, DESKTOP_UA, PHONE, useBrowser, type App } from "./harness";
import { WALKED_SCREENS, walkAllScreens } from "./screen-walk";
import { METHOD_SCREENS } from "../src/testing/catalogue";

const browser = useBrowser();

/** From the smallest phone to a large tablet, each upright and on its side. */
const SIZES = [
  [320, 480],
  [360, 640],
  [390, 844],
  [768, 1024],
  [1024, 1366],
].flatMap(([w, h]) => [
  { width: w as number, height: h as number },
  { width: h as number, height: w as number },
]);

/** Faults of what is shown now at every size, keyed by state and size; sound ones are left out. */
async function atEverySize(
  app: App,
  state: string,
  screen: string,
  found: Record<string, string[]>,
) {
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    const { overlaps, targets, overflow, column } = await inspect(app, screen);
    const faults = [...overlaps, ...targets, ...overflow, ...column];
    if (faults.length > 0) found[`${state} at ${size.width}×${size.height}`] = faults;
  }
  await app.page.setViewportSize(PHONE);
}

/** Lets the screen's ads come (a banner stays, as on a phone) and closes a full-screen one. */
async function letAdsCome(app: App): Promise<void> {
  await app.advance(1000 + LOAD);
  if ((await app.interstitials().count()) > 0) await app.button("Close ad").click();
}

describe("at every size from 320×480 to 1366×1024", () => {
  test("every screen, with the banner an Android phone shows", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    const found: Record<string, string[]> = {};
    const seen = await walkAllScreens(app, async (screen) => {
      await letAdsCome(app);
      await atEverySize(app, screen, screen, found);
    });
    expect(seen).toEqual(WALKED_SCREENS);
    expect(found).toEqual({});
  });

  test("every method screen in its Hindi edition, whose control reads English", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    const found: Record<string, string[]> = {};
    await app.openChooser();
    for (const list of ["FULL TIME", "PART TIME"]) {
      await app.button(list).click();
      for (const { label, selector } of METHOD_SCREENS.filter((s) => s.list.button === list)) {
        await app.button(label).click();
        await app.waitForScreen(selector);
        if ((await app.button("हिन्दी में पढ़ें").count()) > 0) {
          await app.button("हिन्दी में पढ़ें").click();
        }
        await app.page.locator(`section.${selector} article[lang="hi"]`).waitFor();
        await letAdsCome(app);
        await atEverySize(app, `${selector} in Hindi`, selector, found);
        await app.button("Back").click();
      }
      await app.button("Back").click();
    }
    expect(found).toEqual({});
  });

  test("the gift game's spinner and win panel, its alerts, the transfer alert and an ad", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    const found: Record<string, string[]> = {};
    await app.startEarning();
    await letAdsCome(app);
    await app.button("Gift wallet").click();
    await atEverySize(app, "spinner", "page-startearning", found);
    await app.advance(LOAD);
    await atEverySize(app, "interstitial", "page-startearning", found);
    await app.button("Close ad").click();
    await app.advance(2000);
    await app.button("Add To Wallet").waitFor();
    await atEverySize(app, "win panel", "page-startearning", found);

    await app.button("How To Get Paid").click();
    await app.button("Paid To Your Bank").click();
    await atEverySize(app, "transfer alert", "page-earnclick", found);
    await app.button("OK").click();
    await app.button("Close").click();

    await app.page.evaluate(() => localStorage.setItem("remainingclicks", "0"));
    await app.page.reload();
    await app.startEarning();
    await app.button("Gift wallet").click();
    await atEverySize(app, "gift-limit alert", "page-startearning", found);
    expect(found).toEqual({});
  });
});

/** Where a screen's content area lies, and the readable column inside it. */
function areas(app: App, screen: string) {
  return app.page.locator(`section.${screen} .scroll`).evaluate((scroll) => {
    const area = scroll.getBoundingClientRect();
    const style = getComputedStyle(scroll);
    // The column's text starts 16 px inside its edges.
    const left = area.left + parseFloat(style.paddingLeft) - 16;
    const right = area.right - parseFloat(style.paddingRight) + 16;
    return { bottom: area.bottom, left, width: right - left };
  });
}

describe("on a screen tall enough, the stacked buttons keep their distances from the bottom", () => {
  test.each([
    { size: { width: 390, height: 844 }, userAgent: DESKTOP_UA, banner: false },
    { size: { width: 390, height: 844 }, userAgent: ANDROID_UA, banner: true },
    { size: { width: 360, height: 640 }, userAgent: ANDROID_UA, banner: true },
    { size: { width: 768, height: 1024 }, userAgent: ANDROID_UA, banner: true },
    { size: { width: 1024, height: 1366 }, userAgent: DESKTOP_UA, banner: false },
  ])("$size.width×$size.height, banner: $banner", async ({ size, userAgent, banner }) => {
    const app = await browser.open({ userAgent, viewport: size });
    await app.openChooser();
    await letAdsCome(app);
    expect(await app.banner().count()).toBe(banner ? 1 : 0);

    const chooser = await areas(app, "page-openapp");
    const [full, part] = await Promise.all(
      (STACKED["page-openapp"]?.labels ?? []).map((label) => app.button(label).boundingBox()),
    );
    if (!full || !part) throw new Error("the chooser is not laid out");
    expect(chooser.bottom - (full.y + full.height)).toBeCloseTo(140, 0);
    expect(chooser.bottom - (part.y + part.height)).toBeCloseTo(90, 0);
    for (const button of [full, part]) {
      expect(button.x - chooser.left).toBeCloseTo(chooser.width * 0.32, 0);
      expect(chooser.left + chooser.width - (button.x + button.width)).toBeCloseTo(
        chooser.width * 0.42,
        0,
      );
    }

    // Home, under a banner that has shown once and stays.
    await app.deviceBack();
    const home = await areas(app, "page-home");
    const [upper, lower] = await Promise.all(
      (STACKED["page-home"]?.labels ?? []).map((label) => app.button(label).boundingBox()),
    );
    if (!upper || !lower) throw new Error("the home screen is not laid out");
    expect(home.bottom - (upper.y + upper.height)).toBeCloseTo(140, 0);
    expect(home.bottom - (lower.y + lower.height)).toBeCloseTo(100, 0);
    for (const button of [upper, lower]) {
      expect(button.width).toBeCloseTo(home.width - 32, 0);
      expect(button.x + button.width / 2).toBeCloseTo(home.left + home.width / 2, 0);
    }
    if (banner) {
      const ad = await app.banner().boundingBox();
      expect(ad && home.bottom).toBeLessThanOrEqual(ad?.y ?? 0);
    }
  });
});
