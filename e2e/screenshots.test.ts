// Pictures of every screen and state at four sizes, light and dark (npm run screenshots): all of
// them into screenshots/ to look at, the README's few into docs/screenshots/, and the web
// manifest's two into public/screenshots/.
import { copyFileSync, mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { ANDROID_UA, PHONE, useBrowser, type App } from "./harness";
import { WALKED_SCREENS, walkAllScreens } from "./screen-walk";

const browser = useBrowser();
const ALL = fileURLToPath(new URL("../screenshots/", import.meta.url));
const DOCS = fileURLToPath(new URL("../docs/screenshots/", import.meta.url));
const MANIFEST = fileURLToPath(new URL("../public/screenshots/", import.meta.url));

const SIZES = {
  phone: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
  landscape: { width: 844, height: 390 },
  tablet: { width: 768, height: 1024 },
} as const;
const THEMES = ["light", "dark"] as const;
type Size = keyof typeof SIZES;
type Theme = (typeof THEMES)[number];

/** The README's pictures: which shot, at which size and in which theme, under which name. */
const FOR_DOCS: readonly (readonly [shot: string, size: Size, theme: Theme, file: string])[] = [
  ["home", "phone", "light", "home"],
  ["chooser", "phone", "light", "chooser"],
  ["chooser-interstitial", "phone", "light", "chooser-interstitial"],
  ["full-time-list", "phone", "light", "full-time-list"],
  ["part-time-list", "phone", "light", "part-time-list"],
  ["article-seo", "phone", "light", "article-seo"],
  ["start-earning", "phone", "light", "start-earning"],
  ["start-earning-spinner", "phone", "light", "start-earning-spinner"],
  ["start-earning-win", "phone", "light", "start-earning-win"],
  ["gift-limit-alert", "phone", "light", "gift-limit-alert"],
  ["redeem", "phone", "light", "redeem"],
  ["redeem-upi-alert", "phone", "light", "redeem-upi-alert"],
  ["start-earning-credited", "landscape", "light", "start-earning-credited-landscape"],
  ["home", "phone", "dark", "home-dark"],
  ["article-seo", "phone", "dark", "article-seo-dark"],
  ["article-seo-hindi", "phone", "light", "article-seo-hindi"],
  ["article-seo-hindi", "phone", "dark", "article-seo-hindi-dark"],
  ["start-earning-win", "phone", "dark", "start-earning-win-dark"],
  ["redeem", "phone", "dark", "redeem-dark"],
  ["home", "landscape", "light", "home-landscape"],
  ["start-earning-win", "landscape", "dark", "start-earning-win-landscape-dark"],
  ["article-seo", "tablet", "light", "article-seo-tablet"],
  ["redeem", "tablet", "light", "redeem-tablet"],
];

/** The web manifest's screenshots (vite.config.ts): a phone's, and a wide screen's. */
const FOR_MANIFEST: readonly (readonly [shot: string, size: Size, theme: Theme, file: string])[] = [
  ["home", "phone", "light", "narrow"],
  ["home", "landscape", "light", "wide"],
];

const NAMES: Readonly<Record<string, string>> = {
  "page-home": "home",
  "page-openapp": "chooser",
  "page-fulltm": "full-time-list",
  "page-parttm": "part-time-list",
  "page-startearning": "start-earning",
  "page-earnclick": "redeem",
  "page-privacy": "privacy",
};
const nameOf = (screen: string) => NAMES[screen] ?? `article-${screen.replace(/^page-/, "")}`;

/** What is shown now, at every size in both themes; the window is a phone's again after. */
async function shoot(app: App, shot: string): Promise<void> {
  for (const theme of THEMES) {
    await app.page.emulateMedia({ colorScheme: theme });
    for (const [size, viewport] of Object.entries(SIZES)) {
      await app.page.setViewportSize(viewport);
      const dir = `${ALL}${size}-${theme}/`;
      mkdirSync(dir, { recursive: true });
      // The clock stands still, so nothing moves while the picture is taken.
      await app.page.screenshot({ path: `${dir}${shot}.png`, animations: "disabled" });
      for (const [docShot, docSize, docTheme, file] of FOR_DOCS) {
        if (docShot === shot && docSize === size && docTheme === theme) {
          mkdirSync(DOCS, { recursive: true });
          copyFileSync(`${dir}${shot}.png`, `${DOCS}${file}.png`);
        }
      }
      for (const [manifestShot, manifestSize, manifestTheme, file] of FOR_MANIFEST) {
        if (manifestShot === shot && manifestSize === size && manifestTheme === theme) {
          mkdirSync(MANIFEST, { recursive: true });
          copyFileSync(`${dir}${shot}.png`, `${MANIFEST}${file}.png`);
        }
      }
    }
  }
  await app.page.emulateMedia({ colorScheme: "light" });
  await app.page.setViewportSize(PHONE);
}

describe("screenshots", () => {
  test("every screen, with the ads an Android phone shows", async () => {
    // The same amounts every time, so the pictures change only when the screens do.
    const app = await browser.open({ userAgent: ANDROID_UA });
    await app.answerRandom([0.5]);
    const seen = await walkAllScreens(app, async (screen) => {
      await app.advance(1000 + LOAD);
      if ((await app.interstitials().count()) > 0) {
        if (screen === "page-openapp") await shoot(app, "chooser-interstitial");
        await app.button("Close ad").click();
      }
      await shoot(app, nameOf(screen));
    });
    expect(seen).toEqual(WALKED_SCREENS);
  });

  test("an article in its Hindi edition", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    await app.openChooser();
    await app.advance(1000 + LOAD);
    await app.button("Close ad").click();
    await app.button("FULL TIME").click();
    await app.button("Searh Engine Optimization").click();
    await app.advance(1000 + LOAD);
    await app.button("Close ad").click();
    await app.button("हिन्दी में पढ़ें").click();
    await app.page.locator('section.page-seo article[lang="hi"]').waitFor();
    await shoot(app, "article-seo-hindi");
  });

  test("the gift game's spinner, win panel and gift limit, a transfer alert, a whole article", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    await app.answerRandom([0.5]);
    await app.startEarning();
    await app.advance(1000 + LOAD);
    for (let gift = 1; gift <= 15; gift++) {
      await app.button("Gift wallet").click();
      if (gift === 1) await shoot(app, "start-earning-spinner");
      await app.advance(LOAD);
      await app.button("Close ad").click();
      await app.advance(2000 - LOAD);
      if (gift === 1) await shoot(app, "start-earning-win");
      await app.button("Add To Wallet").click();
      await app.advance(500);
      // The credit lands in sight, wherever the tap left the content scrolled.
      if (gift === 1) await shoot(app, "start-earning-credited");
    }
    await app.button("Gift wallet").click();
    await app.page.getByRole("alertdialog", { name: "Alert" }).waitFor();
    await shoot(app, "gift-limit-alert");
    await app.button("OK").click();

    await app.button("How To Get Paid").click();
    await app.button("Paid By UPI").click();
    await app.page.getByRole("alertdialog", { name: "UPI" }).waitFor();
    await shoot(app, "redeem-upi-alert");
    await app.button("OK").click();
    await app.button("Close").click();
    await app.button("Back").click();

    // The whole article: a window as tall as the screen's content shows it unscrolled.
    await app.openChooser();
    await app.advance(1000 + LOAD);
    await app.button("Close ad").click();
    await app.button("FULL TIME").click();
    await app.button("Searh Engine Optimization").click();
    const article = app.page.locator("section.page-seo .scroll");
    await article.locator("article:not([aria-busy])").waitFor();
    const overflow = await article.evaluate((scroll) => scroll.scrollHeight - scroll.clientHeight);
    await app.page.setViewportSize({ width: PHONE.width, height: PHONE.height + overflow });
    await app.page.screenshot({ path: `${DOCS}article-seo-full.png`, animations: "disabled" });
  });

  test("the waits: late code or text on its way, and a load that failed", async () => {
    /** An app whose late files are held until released, then fail. */
    const withLateFiles = async () => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const app = await browser.open({
        blockServiceWorkers: true,
        beforeLoad: (page) =>
          page.route(/\/assets\/(articles|gift-game)-[\w-]+\.js$/, async (route) => {
            await held;
            await route.abort().catch(() => {});
          }),
      });
      return { app, release };
    };

    const home = await withLateFiles();
    await home.app.button("START EARNING").click();
    await home.app.advance(300);
    await shoot(home.app, "home-waiting");
    home.release();
    await home.app.page.getByRole("alert").waitFor();
    await shoot(home.app, "home-load-failed");

    const article = await withLateFiles();
    await article.app.openChooser();
    await article.app.advance(1000 + LOAD);
    await article.app.button("Close ad").click();
    await article.app.button("FULL TIME").click();
    await article.app.button("Make Android apps").click();
    await article.app.advance(300);
    await shoot(article.app, "article-waiting");
    article.release();
    await article.app.page.getByRole("alert").waitFor();
    await shoot(article.app, "article-load-failed");
  });
});
