// Pictures of the main screens at phone size for docs/screenshots/ (npm run screenshots).
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { ANDROID_UA, PHONE, useBrowser, type App } from "./harness";

const browser = useBrowser();
const OUT = fileURLToPath(new URL("../docs/screenshots/", import.meta.url));
mkdirSync(OUT, { recursive: true });

async function shoot(app: App, name: string): Promise<void> {
  // The clock stands still, so no ad arrives unless a picture asks for one.
  await app.page.screenshot({ path: `${OUT}${name}.png`, animations: "disabled" });
}

describe("screenshots", () => {
  test("home, chooser, both lists and a long article", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    await shoot(app, "home");
    await app.button("EARNING METHODS").click();
    await shoot(app, "chooser");
    await app.button("FULL TIME").click();
    await shoot(app, "full-time-list");
    await app.button("Searh Engine Optimization").click();
    await app.title().waitFor();
    await shoot(app, "article-seo");

    // The whole article: a window as tall as the screen's content shows it unscrolled.
    const overflow = await app.page
      .locator("section.page-seo .scroll")
      .evaluate((scroll) => scroll.scrollHeight - scroll.clientHeight);
    await app.page.setViewportSize({ width: PHONE.width, height: PHONE.height + overflow });
    await shoot(app, "article-seo-full");
    await app.page.setViewportSize(PHONE);

    await app.button("Back").click();
    await app.button("Back").click();
    await app.button("PART TIME").click();
    await shoot(app, "part-time-list");
    expect(await app.topScreen()).toBe("page-parttm");
  });

  test("the chooser's interstitial and banner on Android", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    await app.button("EARNING METHODS").click();
    await app.advance(1000 + LOAD);
    expect(await app.interstitials().count()).toBe(1);
    await shoot(app, "chooser-interstitial-android");
    await app.button("Close ad").click();
    await shoot(app, "chooser-banner-android");
  });
});
