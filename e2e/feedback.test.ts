// What the user sees while the app is busy: a control pressed under the finger, a progress bar
// while late code or text is on its way, and a way to try again when it cannot come.
import type { Locator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { LOAD_FAILED_LINES } from "../src/testing/texts";
import { PREVIEW_AD_DELAY_MS } from "../src/platform/web/preview-ads";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

/** The late loads a tap may wait for: how the user comes to wait, and what arrives. */
const LATE = [
  {
    what: "the gift game's code",
    files: "**/assets/gift-game-*.js",
    waitedOn: "section.page-home",
    async wait(app: App) {
      await app.button("START EARNING").click();
    },
    arrived: (app: App) => app.page.locator("section.page-startearning").waitFor(),
  },
  {
    // Fetched beside the code: the game's screen never draws without it.
    what: "the gift game's stylesheet",
    files: "**/assets/gift-game-*.css",
    waitedOn: "section.page-home",
    async wait(app: App) {
      await app.button("START EARNING").click();
    },
    arrived: async (app: App) => {
      const game = app.page.locator("section.page-startearning");
      await game.waitFor();
      expect(
        await game.locator(".content").evaluate((el) => getComputedStyle(el).containerType),
      ).toBe("size");
    },
  },
  {
    what: "the articles' words",
    files: "**/assets/articles-*.js",
    waitedOn: "section.page-makeapp",
    async wait(app: App) {
      await app.openChooser();
      await app.button("FULL TIME").click();
      await app.button("Make Android apps").click();
    },
    arrived: (app: App) =>
      app.page.locator('section.page-makeapp article:not([aria-busy="true"]) p').first().waitFor(),
  },
] as const;

/** The filter the app's pressed state puts on an element, or "none". */
const filterOf = (control: Locator) => control.evaluate((el) => getComputedStyle(el).filter);

/** A finger on the page: down on an element, then up or taken over by a scroll. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return async (type: "touchStart" | "touchEnd" | "touchCancel", on: Locator) => {
    const box = await on.boundingBox();
    if (!box) throw new Error(`${on} is not laid out`);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchStart" ? [point] : [],
    });
  };
}

const PRESSED = "brightness(0.88)";

describe("a tap", () => {
  test("shows the control pressed while a finger is down on it, and not once it lifts", async () => {
    const app = await browser.open({ touch: true });
    const touch = await finger(app.page);
    const methods = app.button("EARNING METHODS");
    expect(await filterOf(methods)).toBe("none");
    await touch("touchStart", methods);
    expect(await filterOf(methods)).toBe(PRESSED);
    expect(await filterOf(app.button("START EARNING"))).toBe("none");
    // A touch the browser takes for a scroll is no tap.
    await touch("touchCancel", methods);
    expect(await filterOf(methods)).toBe("none");
    expect(await app.topScreen()).toBe("page-home");

    await touch("touchStart", methods);
    await touch("touchEnd", methods);
    await app.waitForScreen("page-openapp");
    expect(await app.topScreen()).toBe("page-openapp");
    await touch("touchStart", app.button("FULL TIME"));
    expect(await filterOf(app.button("FULL TIME"))).toBe(PRESSED);
  });

  test("on a redeem card shows the whole card pressed, its picture and button with it", async () => {
    const app = await browser.open({ touch: true });
    await app.startEarning();
    await app.button("How To Get Paid").click();
    const touch = await finger(app.page);
    const card = app.page.locator(".card").first();
    await touch("touchStart", card.locator("img"));
    expect(await filterOf(card)).toBe(PRESSED);
    // Pressed once, not once more for the button within.
    expect(await filterOf(card.getByRole("button"))).toBe("none");
    await touch("touchEnd", card.locator("img"));
    // The browser may show its own :active for a moment as the tap lands.
    await expect.poll(() => filterOf(card)).toBe("none");
    expect(await app.dialogTexts()).toHaveLength(1);
  });

  test("with a mouse shows the control pressed while its button is down", async () => {
    const app = await browser.open();
    const start = app.button("START EARNING");
    const box = await start.boundingBox();
    if (!box) throw new Error("START EARNING is not laid out");
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    expect(await filterOf(start)).toBe(PRESSED);
    await app.page.mouse.up();
    await app.waitForScreen("page-startearning");
  });
});

describe.each(LATE)("a wait for $what", (late) => {
  test("shows a progress bar on the screen waited on within 300 ms, until it ends", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: (page) =>
        page.route(late.files, async (route) => {
          await held;
          await route.continue().catch(() => {});
        }),
    });
    await late.wait(app);
    const bars = app.page.getByRole("progressbar");
    expect(await bars.count()).toBe(0);
    await app.advance(300);
    expect(await bars.count()).toBe(1);
    expect(await app.page.locator(late.waitedOn).getByRole("progressbar").isVisible()).toBe(true);
    release();
    await late.arrived(app);
    expect(await bars.count()).toBe(0);
  });

  test("that fails says so in English and Hindi, and Try again loads it", async () => {
    let fail = true;
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: (page) =>
        page.route(late.files, (route) => (fail ? route.abort() : route.continue())),
    });
    await late.wait(app);
    const failure = app.page.locator(late.waitedOn).getByRole("alert");
    await failure.waitFor();
    expect(await failure.locator("p").allInnerTexts()).toEqual(LOAD_FAILED_LINES);
    const again = app.page.getByRole("button", { name: /^Try again/ });
    expect(await again.count()).toBe(1);

    // Still without a connection, it says so again.
    await again.click();
    await failure.waitFor();
    fail = false;
    await again.click();
    await late.arrived(app);
    expect(await app.page.getByRole("alert").count()).toBe(0);
    const failedLines = (await app.lines()).filter((line) => /could not be loaded/.test(line));
    expect(failedLines).toEqual(
      late.what.startsWith("the gift game")
        ? Array(2).fill("The gift game could not be loaded; it is tried again at the next tap")
        : [],
    );
  });
});

describe("on a slow 3G connection", () => {
  test("the articles' words come as the app starts, unasked, so an article shows them before its interstitial", async () => {
    const late: string[] = [];
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: async (page) => {
        // The scripts: the game's stylesheet comes beside its code.
        page.on("requestfinished", (request) => {
          const file = /\/assets\/(articles|gift-game)-[\w-]+\.js$/.exec(request.url())?.[1];
          if (file) late.push(file);
        });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Network.enable");
        // DevTools' "Slow 3G".
        await cdp.send("Network.emulateNetworkConditions", {
          offline: false,
          latency: 2000,
          downloadThroughput: 50_000,
          uploadThroughput: 50_000,
        });
      },
    });
    await expect.poll(() => late.sort(), { timeout: 20_000 }).toEqual(["articles", "gift-game"]);

    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button("Make Android apps").click();
    const article = app.page.locator("section.page-makeapp article");
    // The words were fetched; they need only be run, far within one trip over this connection.
    await expect
      .poll(() => article.getAttribute("aria-busy"), { timeout: 500, interval: 20 })
      .toBeNull();
    expect(await article.innerText()).toContain("GOOGLE PLAY CONSOLE");
    expect(await app.interstitials().count()).toBe(0);
    await app.advance(1000 + PREVIEW_AD_DELAY_MS);
    expect(await app.interstitials().count()).toBeGreaterThan(0);
  });
});
