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

  test("the gift game, its gift limit, the redeem screen and a transfer alert", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    // The same amounts every time, so the pictures change only when the screens do.
    await app.answerRandom([0.5]);
    await app.button("START EARNING").click();
    await app.page.locator("section.page-startearning").waitFor();
    await app.advance(1000 + LOAD);
    await shoot(app, "start-earning");

    for (let gift = 1; gift <= 15; gift++) {
      await app.button("Gift wallet").click();
      if (gift === 1) await shoot(app, "start-earning-spinner");
      await app.advance(LOAD);
      await app.button("Close ad").click();
      await app.advance(2000 - LOAD);
      if (gift === 1) await shoot(app, "start-earning-win");
      await app.button("Add To Wallet").click();
      await app.advance(500);
    }
    await app.button("Gift wallet").click();
    await app.page.getByRole("alertdialog", { name: "Alert" }).waitFor();
    await shoot(app, "gift-limit-alert");
    await app.button("OK").click();

    await app.button("Redeem Money").click();
    await shoot(app, "redeem");
    await app.button("Transfer on Paytm").click();
    await app.page.getByRole("alertdialog", { name: "PAYTM TRANSFER" }).waitFor();
    await shoot(app, "redeem-paytm-alert");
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
