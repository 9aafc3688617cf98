// The method screens' language control in the browser: the device's language first, then the
// reader's choice, kept in the page's store; a tap changes the words and nothing else.
import { describe, expect, test } from "vitest";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

async function openArticle(app: App, label: string): Promise<void> {
  await app.openChooser();
  await app.button("FULL TIME").click();
  await app.button(label).click();
  // Screens lower in the stack are inert, so the first condition picks the one on top. The second
  // waits until its article is no longer busy, so callers can read it at once.
  await app.page.locator('section.page:not([inert]) article:not([aria-busy="true"])').waitFor();
}

/**
 * Reads the language the top screen's article declares, not its words.
 */
const edition = (app: App) =>
  app.page.locator("section.page:not([inert]) article").getAttribute("lang");

describe("the articles' language", () => {
  test.each([
    ["hi-IN", "hi"],
    ["en-IN", "en"],
  ])("follows a browser in %s until the reader chooses: %s", async (locale, lang) => {
    const app = await browser.open({ locale });
    await openArticle(app, "Freelance Work");
    expect(await edition(app)).toBe(lang);
    // The device's language is applied without being saved. Storing it would turn it into a choice
    // and stop the article from following the browser.
    expect(await app.stored()).not.toHaveProperty("articleLanguage");
  });

  test("switches the open screen in place, from its top, keeping focus on the control", async () => {
    const app = await browser.open();
    await openArticle(app, "Freelance Work");
    // The screen's interstitial comes and goes before the tap.
    await app.advance(3000);
    await app.button("Close ad").click();
    const scroll = app.page.locator("section.page-frrlance .scroll");
    // The browser limits scrollTop to what the content allows, so the next check proves that the
    // article really scrolled. Without it, the later 0 would prove nothing.
    await scroll.evaluate((el) => (el.scrollTop = 400));
    expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const history = await app.history();
    const lines = await app.lines();

    // The control's accessible name offers the other language, so it changes with each switch and
    // the test finds it under a new name afterwards.
    const control = app.button("हिन्दी में पढ़ें");
    expect(await control.innerText()).toBe("हिन्दी");
    await control.click();
    await app.page.locator('section.page-frrlance article[lang="hi"]').waitFor();
    // Time for an ad to be requested and shown if the switch counted as opening a screen; the
    // unchanged lines and history below show that it does not.
    await app.advance(3000);

    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Read in English",
    );
    expect(await app.button("Read in English").innerText()).toBe("English");
    expect(await app.history()).toEqual(history);
    expect(await app.lines()).toEqual(lines);
    expect(await app.interstitials().count()).toBe(0);
    // The article's screen is still the same single entry above its list, not replaced or pushed
    // twice.
    expect(await app.stacks()).toEqual({
      main: ["page-home"],
      modal: ["page-openapp", "page-fulltm", "page-frrlance"],
    });
    expect(await app.stored()).toMatchObject({ articleLanguage: "hi" });

    // The choice holds for the next article and for the next launch.
    await app.button("Back").click();
    await app.button("YouTube Video").click();
    expect(await edition(app)).toBe("hi");
    // Reloading stands for a new launch: the test walks from the chooser again, and the language
    // can come only from the store.
    await app.page.reload();
    await openArticle(app, "Affiliate Marketing");
    expect(await edition(app)).toBe("hi");
    await app.button("Read in English").click();
    expect(await edition(app)).toBe("en");
    expect(await app.stored()).toMatchObject({ articleLanguage: "en" });
  });
});
