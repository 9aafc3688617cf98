import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

declare global {
  interface Window {
    /** Nodes added to or removed from the app's element since the page was parsed. */
    __redrawn: number;
  }
}

/** Counts, from the end of parsing, every node the page's home screen gains or loses. */
const watchHome = (page: Page) =>
  page.addInitScript(() => {
    window.__redrawn = 0;
    document.addEventListener("DOMContentLoaded", () => {
      const root = document.getElementById("app");
      if (!root) return;
      new MutationObserver((records) => {
        for (const record of records) {
          window.__redrawn += record.addedNodes.length + record.removedNodes.length;
        }
      }).observe(root, { childList: true, subtree: true });
    });
  });

/** Holds back the renderer's code that takes the page over, until `release` is called. */
async function holdTakeOver(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/assets/ssr-client-*.js", async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const takenOver = (app: App) => app.page.waitForFunction(() => !("tavrelloFirstTaps" in window));

describe("the home screen drawn by the page", () => {
  test("comes in the page as served, both buttons and the heading with it", async () => {
    const app = await browser.open();
    const served = await (await app.page.request.get(app.page.url())).text();
    const home = /<section class="page page-home[\s\S]*?<\/section>/.exec(served)?.[0] ?? "";
    for (const text of ["Tavrello", "Welcome to Tavrello", "EARNING METHODS", "START EARNING"]) {
      expect(home).toContain(`>${text}<`);
    }
  });

  test("is taken over by the app as it stands: not a node drawn again, and it answers taps", async () => {
    const app = await browser.open({ beforeLoad: watchHome });
    await takenOver(app);
    expect(await app.page.evaluate(() => window.__redrawn)).toBe(0);
    await app.waitForChooserCode();
    await app.button("EARNING METHODS").click();
    await app.waitForScreen("page-openapp");
    expect(await app.lines()).toEqual(["Hello AdService Provider", "ionViewDidLoad OpenappPage"]);
  });

  test("answers a tap before the app has taken it over: the wait shows, then the game opens", async () => {
    let release = () => {};
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: async (page) => (release = await holdTakeOver(page)),
    });
    const start = app.button("START EARNING");
    await start.focus();
    await start.click();
    await app.advance(149);
    const bar = app.page.locator("section.page-home [role=progressbar]");
    expect(await bar.count()).toBe(0);
    await app.advance(1);
    await bar.waitFor();
    release();
    await app.waitForScreen("page-startearning");
    expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
    expect(await app.lines()).toContain("ionViewDidLoad StartearningPage");
    // The history entry of the push, and focus back on the button once the game is left.
    await app.deviceBack();
    await app.waitForScreen("page-home");
    expect(await app.page.evaluate(() => document.activeElement?.textContent?.trim())).toBe(
      "START EARNING",
    );
    expect(await bar.count()).toBe(0);
  });
});
