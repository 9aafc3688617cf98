import { describe, expect, test } from "vitest";
import { formatDateText } from "../src/features/gift-game/date-text";
import { LIST_BUTTONS, LISTS, METHOD_SCREENS } from "../src/testing/catalogue";
import { CHOOSER_LINES, GIFT_LIMIT_ALERT } from "../src/testing/texts";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

/** Tags a screen's element, so a later look can tell the same object from a new one. */
async function tag(app: App, selector: string, name: string): Promise<void> {
  await app.page
    .locator(`section.${selector}`)
    .evaluate((el, n) => Object.assign(el, { e2eTag: n }), name);
}

async function tagOf(app: App, selector: string): Promise<unknown> {
  return app.page
    .locator(`section.${selector}`)
    .evaluate((el) => (el as Element & { e2eTag?: string }).e2eTag);
}

/** Where keyboard focus can go: each Tab stop must lie on the screen that can be used. */
async function tabStops(app: App, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await app.page.keyboard.press("Tab");
    stops.push(
      await app.page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return "body";
        const screen = focused.closest("section.page");
        return [...(screen?.classList ?? [])].find((c) => c.startsWith("page-")) ?? "outside";
      }),
    );
  }
  return stops;
}

describe("the earning-methods path", () => {
  test("chooser, full-time list and an article stack up in the modal layer and come down again", async () => {
    const app = await browser.open();
    const address = app.page.url();
    const start = await app.history();
    await tag(app, "page-home", "home");
    // The chooser's code, fetched after the first paint, runs at this first tap.
    await app.waitForChooserCode();

    await app.openChooser();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: ["page-openapp"] });
    expect(await app.title().innerText()).toBe("Tavrello");
    expect(await app.reachableButtons()).toEqual(["FULL TIME", "PART TIME"]);
    await tag(app, "page-openapp", "first chooser");

    await app.button("FULL TIME").click();
    expect(await app.stacks()).toEqual({
      main: ["page-home"],
      modal: ["page-openapp", "page-fulltm"],
    });
    expect(await app.title().innerText()).toBe("Tavrello");
    expect(await app.reachableButtons()).toEqual(["Back", ...LIST_BUTTONS["FULL TIME"]]);

    await app.button("Make Android apps").click();
    expect(await app.stacks()).toEqual({
      main: ["page-home"],
      modal: ["page-openapp", "page-fulltm", "page-makeapp"],
    });
    expect(await app.topScreen()).toBe("page-makeapp");
    expect(await app.title().innerText()).toBe("Make Android Apps");
    expect(await app.reachableButtons()).toEqual(["Back", "हिन्दी में पढ़ें"]);
    for (const covered of ["FULL TIME", "EARNING METHODS", "Make Android apps", "START EARNING"]) {
      expect(await app.button(covered).count()).toBe(0);
    }
    const stops = await tabStops(app, 6);
    expect(stops).toContain("page-makeapp");
    expect(stops.filter((stop) => stop !== "page-makeapp" && stop !== "body")).toEqual([]);

    // One history entry per screen opened, all at the address the app was opened with.
    expect(await app.history()).toEqual({
      index: start.index + 3,
      urls: [...start.urls, address, address, address],
    });
    expect(await app.lines()).toEqual([
      "Hello AdService Provider",
      "ionViewDidLoad OpenappPage",
      "ionViewDidLoad FulltmPage",
      "ionViewDidLoad MakeappPage",
    ]);

    await app.button("Back").click();
    expect(await app.topScreen()).toBe("page-fulltm");
    await app.button("Back").click();
    expect(await app.topScreen()).toBe("page-openapp");
    expect(await tagOf(app, "page-openapp")).toBe("first chooser");
    expect(await app.reachableButtons()).toEqual(["FULL TIME", "PART TIME"]);
    // The Back buttons took their own history entries back with them.
    await expect.poll(async () => (await app.history()).index).toBe(start.index + 1);

    await app.deviceBack();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: [] });
    expect(await app.topScreen()).toBe("page-home");
    expect(await tagOf(app, "page-home")).toBe("home");
    expect(await app.reachableButtons()).toEqual(["EARNING METHODS", "START EARNING"]);
    expect((await app.history()).index).toBe(start.index);
    expect(app.page.url()).toBe(address);
    expect(await app.lines()).toHaveLength(4);
  });

  test("the device back walks down the modal layer one screen at a time", async () => {
    const app = await browser.open({ path: "/?from=e2e#somewhere" });
    const address = app.page.url();
    await app.openChooser();
    await tag(app, "page-openapp", "chooser");
    await app.button("PART TIME").click();
    await tag(app, "page-parttm", "list");
    await app.button("Online Surveys").click();
    expect(await app.title().innerText()).toBe("Online Surveys");

    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-parttm");
    expect(await tagOf(app, "page-parttm")).toBe("list");
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-openapp");
    expect(await tagOf(app, "page-openapp")).toBe("chooser");
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-home");

    expect(app.page.url()).toBe(address);
    expect(await app.lines()).toEqual([
      "Hello AdService Provider",
      "ionViewDidLoad OpenappPage",
      "ionViewDidLoad ParttmPage",
      "ionViewDidLoad OnlineservePage",
    ]);
  });

  test("an article opened, left and opened again is a new screen each time", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button("Searh Engine Optimization").click();
    await tag(app, "page-seo", "first visit");
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-fulltm");
    await app.button("Searh Engine Optimization").click();
    expect(await app.title().innerText()).toBe("Search Engine Optimization");
    expect(await tagOf(app, "page-seo")).toBeUndefined();

    const loads = (await app.lines()).filter((line) => line.startsWith("ionViewDidLoad"));
    expect(loads).toEqual([
      "ionViewDidLoad OpenappPage",
      "ionViewDidLoad FulltmPage",
      "ionViewDidLoad SeoPage",
      "ionViewDidLoad SeoPage",
    ]);
  });

  test("pressing FULL TIME again after going back makes a new list", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button("Back").click();
    await app.button("FULL TIME").click();
    expect(await app.stacks()).toEqual({
      main: ["page-home"],
      modal: ["page-openapp", "page-fulltm"],
    });
    expect(await app.lines()).toEqual([
      "Hello AdService Provider",
      "ionViewDidLoad OpenappPage",
      "ionViewDidLoad FulltmPage",
      "ionViewDidLoad FulltmPage",
    ]);
  });
});

describe("the chooser", () => {
  test("shows six lines over two outlined buttons in a fixed band near the bottom", async () => {
    const app = await browser.open();
    await app.openChooser();
    const chooser = app.page.locator("section.page-openapp");
    expect(await chooser.locator(".intro h2, .intro .line").allInnerTexts()).toEqual(CHOOSER_LINES);
    expect(await chooser.getByRole("heading").allInnerTexts()).toEqual([
      "Tavrello",
      CHOOSER_LINES[0],
    ]);
    expect(await app.button("Back").count()).toBe(0);

    const content = await chooser.locator(".content").boundingBox();
    const full = await app.button("FULL TIME").boundingBox();
    const part = await app.button("PART TIME").boundingBox();
    if (!content || !full || !part) throw new Error("the chooser is not laid out");
    const bottom = content.y + content.height;
    expect(bottom - (full.y + full.height)).toBeCloseTo(140, 0);
    expect(bottom - (part.y + part.height)).toBeCloseTo(90, 0);
    for (const button of [full, part]) {
      expect(button.x - content.x).toBeCloseTo(content.width * 0.32, 0);
      expect(content.x + content.width - (button.x + button.width)).toBeCloseTo(
        content.width * 0.42,
        0,
      );
    }
  });
});

describe.each(
  Object.values(LISTS).map(({ button, selector, className }) => ({
    list: button,
    selector,
    className,
    methods: METHOD_SCREENS.filter((screen) => screen.list.button === button),
  })),
)("the $list list", ({ list, selector, className, methods }) => {
  test("holds its buttons in order, and each opens its own method screen", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button(list).click();
    expect(await app.topScreen()).toBe(selector);
    expect(await app.reachableButtons()).toEqual(["Back", ...methods.map(({ label }) => label)]);
    await tag(app, selector, "the list");

    for (const { label, selector: screen, title, headings } of methods) {
      await app.button(label).click();
      expect(await app.topScreen(), label).toBe(screen);
      expect(await app.stacks()).toEqual({
        main: ["page-home"],
        modal: ["page-openapp", selector, screen],
      });
      const page = app.page.locator(`section.${screen}`);
      expect(await page.getByRole("heading").allInnerTexts(), label).toEqual([title, ...headings]);
      expect((await page.innerText()).length, `${label} shows its text`).toBeGreaterThan(200);
      // The text is only text: the title bar's Back and language control are its controls.
      expect(await app.reachableButtons(), label).toEqual(["Back", "हिन्दी में पढ़ें"]);
      expect(await page.getByRole("link").count(), label).toBe(0);
      const before = await app.lines();
      await page.getByRole("heading").last().click();
      await app.page.mouse.click(195, 500);
      expect(await app.topScreen(), label).toBe(screen);
      expect(await app.lines()).toEqual(before);

      await app.button("Back").click();
      expect(await app.topScreen()).toBe(selector);
      expect(await tagOf(app, selector)).toBe("the list");
    }

    expect(await app.lines()).toEqual([
      "Hello AdService Provider",
      "ionViewDidLoad OpenappPage",
      `ionViewDidLoad ${className}`,
      ...methods.map((screen) => `ionViewDidLoad ${screen.className}`),
    ]);
  });
});

describe("article text", () => {
  test.each([
    { label: "Earn Through Sponsors", screen: "page-sponsorsn", lines: 1 },
    { label: "YouTube Video", screen: "page-youtube", lines: 5 },
  ])("the tips under $label stand on $lines line(s)", async ({ label, screen, lines }) => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button(label).click();
    const tips = await app.page.locator(`section.${screen}`).evaluate((section) => {
      const heading = [...section.querySelectorAll("h2, h3, h4")].find(
        (h) => h.textContent?.trim() === "Tips",
      );
      const block = heading?.nextElementSibling as HTMLElement | null | undefined;
      return block?.innerText.trim().split("\n") ?? [];
    });
    expect(tips).toHaveLength(lines);
  });
});

describe("the start-earning screen", () => {
  test("START EARNING pushes Brisqo onto the main stack, and Back returns home", async () => {
    const app = await browser.open();
    const address = app.page.url();
    const start = await app.history();
    await tag(app, "page-home", "home");

    await app.startEarning();
    expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
    expect(await app.title().innerText()).toBe("Brisqo");
    expect(await app.button("Back").count()).toBe(1);
    expect(await app.button("EARNING METHODS").count()).toBe(0);
    const lines = await app.lines();
    const created = lines.slice(0, lines.indexOf("ionViewDidLoad StartearningPage"));
    // The ad service is made first, then the wallet, which logs the balance it loaded.
    expect(created).toEqual(["Hello AdService Provider", "Hello UtilsProvider Provider", "10"]);

    await app.button("Back").click();
    expect(await app.topScreen()).toBe("page-home");
    expect(await tagOf(app, "page-home")).toBe("home");
    await expect.poll(async () => (await app.history()).index).toBe(start.index);

    await app.startEarning();
    expect(await app.title().innerText()).toBe("Brisqo");
    await app.deviceBack();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: [] });
    expect(app.page.url()).toBe(address);

    const after = await app.lines();
    expect(after.filter((line) => line === "ionViewDidLoad StartearningPage")).toHaveLength(2);
    // The services live for the whole run: the second visit makes none.
    expect(after.filter((line) => line.startsWith("Hello "))).toEqual(
      created.filter((line) => line.startsWith("Hello ")),
    );
  });

  test("the chooser and the start-earning screen share one ad service", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.deviceBack();
    await app.startEarning();
    const lines = await app.lines();
    expect(lines.filter((line) => line === "Hello AdService Provider")).toHaveLength(1);
    expect(lines.indexOf("Hello AdService Provider")).toBe(0);
  });
});

describe("alerts and the device back", () => {
  // The page's clock stands at 6 January 2025, 09:00:01 UTC: a record of earlier that day,
  // with every gift used, so that the gift picture answers with the gift-limit alert.
  const SPENT_TODAY = {
    myBalance: "50",
    remainingclicks: "0",
    lastDate: formatDateText(new Date("2025-01-06T07:00:00Z")),
  };

  /** The open alerts, the screen beneath them, and how far the tab stands past `start`. */
  async function where(app: App, start: { index: number }) {
    const alerts = (await app.dialogTexts()).map(([title]) => title);
    const { main, modal } = await app.stacks();
    return {
      alerts,
      // With an alert open no screen can be used, so the one that shows is all there is to see.
      top: alerts.length > 0 ? (modal.at(-1) ?? main.at(-1)) : await app.topScreen(),
      steps: (await app.history()).index - start.index,
    };
  }

  test("back closes the newest alert first, then the screens, one history step each", async () => {
    const app = await browser.open();
    const address = app.page.url();
    const start = await app.history();
    await app.page.evaluate((record) => Object.assign(localStorage, record), SPENT_TODAY);
    await app.startEarning();
    await app.button("Gift wallet").click();
    expect(await app.dialogTexts()).toEqual([[...GIFT_LIMIT_ALERT]]);
    const seen = [await where(app, start)];
    await app.deviceBack();
    seen.push(await where(app, start));

    await app.button("How To Get Paid").click();
    await app.button("Paid By UPI").click();
    seen.push(await where(app, start));
    for (let i = 0; i < 3; i++) {
      await app.deviceBack();
      seen.push(await where(app, start));
    }
    expect(seen).toEqual([
      { alerts: ["Alert"], top: "page-startearning", steps: 2 },
      { alerts: [], top: "page-startearning", steps: 1 },
      { alerts: ["UPI"], top: "page-earnclick", steps: 3 },
      { alerts: [], top: "page-earnclick", steps: 2 },
      { alerts: [], top: "page-startearning", steps: 1 },
      { alerts: [], top: "page-home", steps: 0 },
    ]);
    expect(app.page.url()).toBe(address);
    // Forward reopens nothing.
    await app.page.goForward();
    expect(await where(app, start)).toEqual({ alerts: [], top: "page-home", steps: 0 });
  });

  test.each([
    ["its button", (app: App) => app.button("OK").click()],
    ["Escape", (app: App) => app.page.keyboard.press("Escape")],
  ])("an alert closed by %s takes its history step with it", async (_, close) => {
    const app = await browser.open();
    const start = await app.history();
    await app.startEarning();
    await app.button("How To Get Paid").click();
    await app.button("Paid From Abroad").click();
    expect(await where(app, start)).toEqual({
      alerts: ["From abroad"],
      top: "page-earnclick",
      steps: 3,
    });
    await close(app);
    await expect
      .poll(() => where(app, start))
      .toEqual({
        alerts: [],
        top: "page-earnclick",
        steps: 2,
      });
    await app.deviceBack();
    expect(await where(app, start)).toEqual({ alerts: [], top: "page-startearning", steps: 1 });
  });
});

describe("history moves other than back", () => {
  test("the browser's forward button closes nothing", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-openapp");
    await app.page.goForward();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: ["page-openapp"] });
  });

  test("a new fragment in the address closes nothing", async () => {
    const app = await browser.open();
    await app.openChooser();
    // hashchange comes after the popstate of the same navigation.
    await app.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener("hashchange", resolve, { once: true });
          location.hash = "page-home";
        }),
    );
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: ["page-openapp"] });
  });

  test("quick steps back, the app's and the device's, each close exactly one screen", async () => {
    const app = await browser.open();
    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button("Make Android apps").click();
    // All three before the browser has handled the first history step.
    await app.page.evaluate(
      () =>
        new Promise((resolve) => {
          const back = () =>
            document.querySelector<HTMLElement>(".stack-modal [aria-label=Back]:not([inert] *)");
          back()?.click();
          back()?.click();
          history.back();
          let steps = 0;
          addEventListener("popstate", () => ++steps === 3 && resolve(null));
        }),
    );
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: [] });
    expect(app.page.url()).toMatch(/\/$/);
  });
});
