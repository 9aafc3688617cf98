import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

declare global {
  interface Window {
    /** Elements added to or removed from the app's element since the page was parsed. */
    __redrawn: number;
    /** Whether the app has taken the page's taps over. */
    __takenOver?: boolean;
  }
}

/**
 * Counts, from the end of parsing, every element the page's home screen gains or loses, and notes
 * when the app takes the page's taps over.
 */
const watchHome = (page: Page) =>
  page.addInitScript(() => {
    window.__redrawn = 0;
    let handOver: Window["tavrelloFirstTaps"];
    Object.defineProperty(window, "tavrelloFirstTaps", {
      get: () => handOver,
      set: (given: NonNullable<Window["tavrelloFirstTaps"]>) => {
        handOver = (stop = true) => {
          if (stop) window.__takenOver = true;
          return given(stop);
        };
      },
    });
    document.addEventListener("DOMContentLoaded", () => {
      const root = document.getElementById("app");
      if (!root) return;
      new MutationObserver((records) => {
        // The take-over puts the renderer's marks back, comments that split a text here and
        // there: neither draws anything. An element drawn again would.
        const drawn = (nodes: NodeList) =>
          [...nodes].filter((node) => node instanceof Element).length;
        for (const record of records) {
          window.__redrawn += drawn(record.addedNodes) + drawn(record.removedNodes);
        }
      }).observe(root, { childList: true, subtree: true });
    });
  });

/** Holds back the files of `pattern` (the code that takes the page over, by default). */
async function hold(page: Page, pattern = "**/assets/take-over-*.js"): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Holds back the code that takes the page over, then makes its load fail. */
async function failLater(page: Page): Promise<() => void> {
  let fail = () => {};
  const failing = new Promise<void>((resolve) => (fail = resolve));
  await page.route("**/assets/take-over-*.js", async (route) => {
    await failing;
    await route.abort();
  });
  return fail;
}

const takenOver = (app: App) => app.page.waitForFunction(() => window.__takenOver);
const focusedText = (app: App) =>
  app.page.evaluate(() => document.activeElement?.textContent?.trim());

describe("the home screen drawn by the page", () => {
  test("comes in the page as served, both buttons and the heading with it", async () => {
    const app = await browser.open();
    const served = await (await app.page.request.get(app.page.url())).text();
    const home = /<section class="page page-home[\s\S]*?<\/section>/.exec(served)?.[0] ?? "";
    for (const text of ["Tavrello", "Welcome to Tavrello", "EARNING METHODS", "START EARNING"]) {
      expect(home).toContain(`>${text}<`);
    }
  });

  test("is taken over only once a person reaches for it: until then the ready step alone has run, and a press starts the app before its click", async () => {
    const app = await browser.open({ beforeLoad: watchHome });
    await app.advance(5_000);
    await app.page.evaluate(() => window.dispatchEvent(new Event("offline")));
    await app.waitForAlerts(1);
    expect(await app.page.evaluate(() => window.__takenOver)).toBeUndefined();
    expect(await app.page.locator("#splash").count()).toBe(0);
    expect(await app.page.locator('meta[name="theme-color"]').getAttribute("content")).toBe(
      "#ffffff",
    );
    const box = await app.button("EARNING METHODS").boundingBox();
    if (!box) throw new Error("home's button is not laid out");
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await takenOver(app);
    expect(await app.page.evaluate(() => window.__redrawn)).toBe(0);
    await app.page.mouse.up();
    await app.waitForScreen("page-openapp");
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: ["page-openapp"] });
  });

  test("answers a tap made before the app's script has arrived: the wait shows at once, and the game opens once the script is here", async () => {
    let releaseEntry = () => {};
    const app = await browser.open({
      holdReady: true,
      blockServiceWorkers: true,
      beforeLoad: async (page) => {
        await watchHome(page);
        releaseEntry = await hold(page, "**/assets/index-*.js");
      },
    });
    await app.button("START EARNING").click();
    const bar = app.page.locator("section.page-home [role=progressbar]");
    expect(await bar.count()).toBe(1);
    releaseEntry();
    await takenOver(app);
    expect(await bar.count()).toBe(1);
    app.releaseReady();
    await app.waitForScreen("page-startearning");
    expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
    await app.deviceBack();
    await app.waitForScreen("page-home");
    expect(await bar.count()).toBe(0);
  });

  test("is taken over by the app as it stands: not an element drawn again, focus kept, and it answers taps", async () => {
    let release = () => {};
    const app = await browser.open({
      beforeLoad: async (page) => {
        await watchHome(page);
        release = await hold(page);
      },
    });
    await app.button("EARNING METHODS").focus();
    const text = () => app.page.evaluate(() => document.getElementById("app")?.textContent);
    const served = await text();
    release();
    await takenOver(app);
    expect(await app.page.evaluate(() => window.__redrawn)).toBe(0);
    expect(await text()).toBe(served);
    expect(await focusedText(app)).toBe("EARNING METHODS");
    await app.waitForChooserCode();
    await app.button("EARNING METHODS").click();
    await app.waitForScreen("page-openapp");
    expect(await app.lines()).toEqual(["Hello AdService Provider", "ionViewDidLoad OpenappPage"]);
  });

  test("is drawn afresh by the app when the take-over's code cannot be had, a tap made before it acting once", async () => {
    let fail = () => {};
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: async (page) => {
        await watchHome(page);
        fail = await failLater(page);
      },
    });
    await app.button("START EARNING").click();
    fail();
    await takenOver(app);
    await app.waitForScreen("page-startearning");
    expect(await app.page.evaluate(() => window.__redrawn)).toBeGreaterThan(0);
    expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
    expect(await app.page.locator("section.page-home").count()).toBe(1);
  });

  test("looks and reads as the app's own drawing of it: each element where the app draws it, the same text and the same tree for a screen reader", async () => {
    let fail = () => {};
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: async (page) => {
        await watchHome(page);
        fail = await failLater(page);
      },
    });
    const home = app.page.locator("section.page-home");
    const drawn = async () => ({
      boxes: await home.evaluate((section) =>
        [section, ...section.querySelectorAll("*")].map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${element.tagName}.${element.className} ${x},${y} ${width}x${height}`;
        }),
      ),
      text: await home.evaluate((section) => (section as HTMLElement).innerText),
      tree: await home.ariaSnapshot(),
    });
    const page = await drawn();
    fail();
    // A press on no control starts the app, which then draws home itself.
    await app.page.mouse.move(2, 300);
    await app.page.mouse.down();
    await app.page.mouse.up();
    await takenOver(app);
    await app.page.waitForFunction(() => window.__redrawn > 0);
    expect(await drawn()).toEqual(page);
  });

  test("answers taps before the app has taken it over: the wait shows and stays through the take-over, then the game opens once", async () => {
    let releaseTakeOver = () => {};
    let releaseGame = () => {};
    const app = await browser.open({
      blockServiceWorkers: true,
      beforeLoad: async (page) => {
        await watchHome(page);
        releaseTakeOver = await hold(page);
        releaseGame = await hold(page, "**/assets/gift-game-*.js");
      },
    });
    const start = app.button("START EARNING");
    await start.focus();
    await start.click();
    await app.advance(100);
    await start.click();
    await app.advance(49);
    const bar = app.page.locator("section.page-home [role=progressbar]");
    expect(await bar.count()).toBe(0);
    await app.advance(1);
    await bar.waitFor();
    // From here on, every change of the page leaves the bar in place until the game opens.
    await app.page.evaluate(() => {
      const gaps: string[] = [];
      (window as unknown as { __gaps: string[] }).__gaps = gaps;
      new MutationObserver(() => {
        const home = document.querySelector("section.page-home");
        if (home?.closest("[inert], [hidden]")) return;
        if (!home?.querySelector("[role=progressbar]")) gaps.push(home?.className ?? "no home");
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    releaseTakeOver();
    await takenOver(app);
    expect(await bar.count()).toBe(1);
    releaseGame();
    await app.waitForScreen("page-startearning");
    expect(
      await app.page.evaluate(() => (window as unknown as { __gaps: string[] }).__gaps),
    ).toEqual([]);
    expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
    expect(await app.lines()).toContain("ionViewDidLoad StartearningPage");
    // The history entry of the push, and focus back on the button once the game is left.
    await app.deviceBack();
    await app.waitForScreen("page-home");
    expect(await focusedText(app)).toBe("START EARNING");
    expect(await bar.count()).toBe(0);
  });
});
