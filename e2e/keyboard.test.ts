import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS } from "../src/platform/web/preview-ads";
import { useBrowser, type App } from "./harness";
import { LIST_BUTTONS, METHOD_SCREENS } from "../src/testing/catalogue";
import { walkAllScreens } from "./screen-walk";

const browser = useBrowser();

const ARTICLE = ["Back", "article"];
// A method screen's title bar holds the language control after its title.
const METHOD = ["Back", "हिन्दी में पढ़ें", "article"];

/** Each screen's Tab stops, in order: the title bar's, then the content's, top to bottom. */
const TAB_ORDER: Record<string, readonly string[]> = {
  "page-home": ["EARNING METHODS", "START EARNING", "Privacy policy · गोपनीयता नीति"],
  "page-openapp": ["FULL TIME", "PART TIME"],
  "page-fulltm": ["Back", ...LIST_BUTTONS["FULL TIME"]],
  "page-parttm": ["Back", ...LIST_BUTTONS["PART TIME"]],
  ...Object.fromEntries(METHOD_SCREENS.map((screen) => [screen.selector, METHOD])),
  "page-startearning": [
    "Back",
    "Wallet",
    "Privacy policy · गोपनीयता नीति",
    "Gift wallet",
    "Share",
    "How To Get Paid",
  ],
  "page-earnclick": ["Close", "Paid By UPI", "Paid From Abroad", "Paid To Your Bank"],
  "page-privacy": ARTICLE,
};

interface Stop {
  readonly name: string;
  /** Where the control stands, with every scrolling area at its top. */
  readonly top: number;
  readonly left: number;
  /** Whether it lies in what can be used now: the top screen, or the newest dialog. */
  readonly usable: boolean;
}

/** The focused element's name: a button's or a link's accessible name, or else its tag. */
const focusedName = (app: App) =>
  app.page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "body";
    return el.tagName === "BUTTON" || el.tagName === "A"
      ? (el.getAttribute("aria-label") ?? el.textContent?.trim().replace(/\s+/g, " ") ?? "")
      : el.tagName.toLowerCase();
  });

/** Tabs once round the page, from its first stop to its last, until focus leaves it. */
async function tabStops(app: App): Promise<Stop[]> {
  // Out of the page first, wherever focus was, so the round starts at the page's first stop.
  for (let step = 0; step < 25 && (await focusedName(app)) !== "body"; step++) {
    await app.page.keyboard.press("Tab");
  }
  const names: string[] = [];
  for (let step = 0; step < 25; step++) {
    await app.page.keyboard.press("Tab");
    const name = await focusedName(app);
    if (name === "body") break;
    names.push(name);
    await app.page.evaluate(
      (at) => document.activeElement?.setAttribute("data-e2e-stop", String(at)),
      names.length - 1,
    );
  }
  // Measured together, once every scrolling area is back at its top.
  const boxes = await app.page.evaluate(() => {
    for (const area of document.querySelectorAll(".scroll")) area.scrollTop = 0;
    const live = (el: Element) =>
      !el.closest("[inert], [hidden]") && el.closest("section.page, [role=alertdialog]") !== null;
    return [...document.querySelectorAll("[data-e2e-stop]")].map((el) => {
      const at = Number(el.getAttribute("data-e2e-stop"));
      el.removeAttribute("data-e2e-stop");
      const box = el.getBoundingClientRect();
      return { at, top: box.top, left: box.left, usable: live(el) };
    });
  });
  return names.map((name, at) => {
    const box = boxes.find((b) => b.at === at);
    return { name, top: box?.top ?? NaN, left: box?.left ?? NaN, usable: box?.usable ?? false };
  });
}

/** Stops that stand before the one ahead of them: above it, or on its row and to its left. */
function outOfVisualOrder(stops: readonly Stop[]): string[] {
  const faults: string[] = [];
  for (let at = 1; at < stops.length; at++) {
    const [a, b] = [stops[at - 1] as Stop, stops[at] as Stop];
    const sameRow = Math.abs(a.top - b.top) <= 4;
    if (sameRow ? b.left <= a.left : b.top < a.top) faults.push(`${b.name} before ${a.name}`);
  }
  return faults;
}

describe("the keyboard", () => {
  test("reaches every control of every screen with Tab, in the order they are seen", async () => {
    const app = await browser.open();
    const orders: Record<string, string[]> = {};
    const faults: string[] = [];
    await walkAllScreens(app, async (screen) => {
      const stops = await tabStops(app);
      orders[screen] = stops.map((stop) => stop.name);
      faults.push(...outOfVisualOrder(stops).map((fault) => `${screen}: ${fault}`));
      for (const stop of stops) if (!stop.usable) faults.push(`${screen}: ${stop.name} is covered`);
    });

    expect(orders).toEqual(TAB_ORDER);
    expect(faults).toEqual([]);
  });

  test("puts the win panel's button between the gift it lies over and the buttons below", async () => {
    // A fresh run, with no ads of earlier screens waiting to show.
    const app = await browser.open();
    await app.startEarning();
    await app.button("Gift wallet").click();
    await app.advance(PREVIEW_AD_DELAY_MS);
    await app.button("Close ad").click();
    await app.advance(2000);
    const stops = await tabStops(app);
    expect(stops.map((stop) => stop.name)).toEqual([
      "Back",
      "Wallet",
      "Privacy policy · गोपनीयता नीति",
      "Gift wallet",
      "Add To Wallet",
      "Share",
      "How To Get Paid",
    ]);
    expect(outOfVisualOrder(stops)).toEqual([]);
  });

  test.each([
    { key: "Enter", shown: "Enter" },
    { key: " ", shown: "Space" },
  ])("works every kind of control with $shown", async ({ key }) => {
    const app = await browser.open();
    const press = async (name: string) => {
      await app.button(name).focus();
      await app.page.keyboard.press(key);
    };

    await press("EARNING METHODS");
    await app.waitForScreen("page-openapp");
    await press("FULL TIME");
    await press("Make Android apps");
    expect(await app.topScreen()).toBe("page-makeapp");
    await press("Back");
    expect(await app.topScreen()).toBe("page-fulltm");
    // Focus comes back to the control that opened the screen.
    expect(await focusedName(app)).toBe("Make Android apps");
    await press("Back");
    // The device's back once the app's own steps back have landed: the browser's back button
    // can stand in for a step of the page's that is still on its way.
    await expect.poll(() => app.history().then(({ index }) => index)).toBe(1);
    await app.deviceBack();

    await press("START EARNING");
    await app.waitForScreen("page-startearning");
    await press("How To Get Paid");
    expect(await app.topScreen()).toBe("page-earnclick");
    // A card's button works as a tap on its card, and focus goes into the alert and back.
    for (const [card, title] of [
      ["Paid By UPI", "UPI"],
      ["Paid To Your Bank", "Bank account"],
    ] as const) {
      await press(card);
      expect(await app.dialogTexts().then((d) => d.map(([t]) => t))).toEqual([title]);
      expect(await focusedName(app)).toBe("OK");
      await app.page.keyboard.press(key);
      expect(await app.dialogTexts()).toEqual([]);
      expect(await focusedName(app)).toBe(card);
    }
    await press("Close");
    expect(await app.topScreen()).toBe("page-startearning");
    expect(await focusedName(app)).toBe("How To Get Paid");
  });

  test("moves into the interstitial and back to the gift, whether the ad is closed or escaped", async () => {
    const app = await browser.open();
    await app.startEarning();
    await app.waitForScreen("page-startearning");
    const before = await app.history();
    for (const close of ["Enter", "Escape"]) {
      await app.button("Gift wallet").focus();
      await app.page.keyboard.press("Enter");
      await app.advance(PREVIEW_AD_DELAY_MS);
      expect(await app.interstitials().count()).toBe(1);
      expect(await focusedName(app), close).toBe("Close ad");
      await app.page.keyboard.press(close);
      expect(await app.interstitials().count(), close).toBe(0);
      expect(await focusedName(app), close).toBe("Gift wallet");
      // Escape was the ad's alone: the game is still up, and so is its history entry; the ad's
      // own entry went with it.
      expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
      await expect.poll(async () => (await app.history()).index).toBe(before.index);
      await app.advance(2000);
    }
  });
});

/**
 * How the focused control's ring contrasts with what it meets: its outer band with the background
 * around the control, its inner band with the control's edge (a border, or else its fill) where
 * that differs from the background, and the two bands with each other. A fault names the control.
 */
function ringFaults(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return ["nothing has focus"];
    const name =
      el.getAttribute("aria-label") ?? (el.textContent?.trim().slice(0, 20) || el.tagName);
    const rgba = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (colour: string) => (rgba(colour)[3] ?? 1) === 1;
    const luminance = (colour: string) => {
      const [r, g, b] = rgba(colour).map((c) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const ratio = (a: string, b: string) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    let around = getComputedStyle(document.documentElement).backgroundColor;
    for (let at = el.parentElement; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (opaque(colour)) {
        around = colour;
        break;
      }
    }
    const style = getComputedStyle(el);
    const fill = opaque(style.backgroundColor) ? style.backgroundColor : around;
    const edge = parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : fill;
    const outer = style.outlineColor;
    const inner = style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? "none";
    const faults: string[] = [];
    if (style.outlineStyle !== "solid" || parseFloat(style.outlineWidth) < 2) {
      faults.push(`${name}: no ring`);
    }
    const check = (what: string, a: string, b: string) => {
      if (ratio(a, b) < 3) faults.push(`${name}: ${what} ${a} on ${b}, ${ratio(a, b).toFixed(2)}`);
    };
    check("outer band", outer, around);
    if (edge !== around) check("inner band", inner, edge);
    check("bands", outer, inner);
    return faults;
  });
}

describe.each(["light", "dark"] as const)("the focus ring, %s", (theme) => {
  test("contrasts at least 3:1 with what it meets, on every control of every screen", async () => {
    const app = await browser.open();
    await app.page.emulateMedia({ colorScheme: theme });
    const faults: string[] = [];
    const tabRound = async (where: string) => {
      for (let step = 0; step < 25 && (await focusedName(app)) !== "body"; step++) {
        await app.page.keyboard.press("Tab");
      }
      for (let step = 0; step < 25; step++) {
        await app.page.keyboard.press("Tab");
        if ((await focusedName(app)) === "body") break;
        faults.push(...(await ringFaults(app)).map((fault) => `${where}: ${fault}`));
      }
    };
    await walkAllScreens(app, tabRound);

    // The interstitial's close, the win panel's button and an alert's button, in a fresh run
    // with no ads of the screens above waiting to show.
    const game = await browser.open();
    await game.page.emulateMedia({ colorScheme: theme });
    await gameRings(game, faults);
    expect(faults).toEqual([]);
  });
});

async function gameRings(app: App, faults: string[]): Promise<void> {
  await app.startEarning();
  await app.button("Gift wallet").focus();
  await app.page.keyboard.press("Enter");
  await app.advance(PREVIEW_AD_DELAY_MS);
  expect(await focusedName(app)).toBe("Close ad");
  faults.push(...(await ringFaults(app)).map((fault) => `interstitial: ${fault}`));
  await app.page.keyboard.press("Enter");
  await app.advance(2000);
  await app.button("Add To Wallet").focus();
  await app.page.keyboard.press("Shift+Tab");
  await app.page.keyboard.press("Tab");
  expect(await focusedName(app)).toBe("Add To Wallet");
  faults.push(...(await ringFaults(app)).map((fault) => `win panel: ${fault}`));
  await app.page.keyboard.press("Enter");
  await app.button("How To Get Paid").focus();
  await app.page.keyboard.press("Enter");
  await app.button("Paid By UPI").focus();
  await app.page.keyboard.press("Enter");
  expect(await focusedName(app)).toBe("OK");
  faults.push(...(await ringFaults(app)).map((fault) => `alert: ${fault}`));
}

describe("Escape", () => {
  test("goes back one screen at a time, in step with the browser's own back", async () => {
    const app = await browser.open();
    const start = await app.history();
    const depth = async () => (await app.history()).index - start.index;
    const escape = () => app.page.keyboard.press("Escape");

    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button("Searh Engine Optimization").click();
    await escape();
    expect(await app.topScreen()).toBe("page-fulltm");
    expect(await focusedName(app)).toBe("Searh Engine Optimization");
    await expect.poll(depth).toBe(2);
    // One browser back after Escape takes exactly the next screen.
    await app.deviceBack();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: ["page-openapp"] });
    expect(await depth()).toBe(1);
    // The chooser has no back control; Escape closes it all the same.
    await escape();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: [] });
    await expect.poll(depth).toBe(0);

    // At home it does nothing.
    await escape();
    expect(await app.topScreen()).toBe("page-home");
    expect(await depth()).toBe(0);

    await app.startEarning();
    await app.button("How To Get Paid").click();
    await escape();
    expect(await app.stacks()).toEqual({ main: ["page-home", "page-startearning"], modal: [] });
    await expect.poll(depth).toBe(1);
    await app.deviceBack();
    expect(await app.topScreen()).toBe("page-home");
    expect(await depth()).toBe(0);
    expect(app.page.url()).toBe(start.urls[start.index]);
  });

  test("pressed quickly, before the browser has taken the first step back, still closes one screen each", async () => {
    const app = await browser.open();
    const start = await app.history();
    await app.openChooser();
    await app.button("PART TIME").click();
    await app.button("Writing Job").click();
    await app.page.evaluate(() => {
      for (let i = 0; i < 3; i++) {
        document.activeElement?.dispatchEvent(
          new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }),
        );
      }
    });
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: [] });
    await expect.poll(async () => (await app.history()).index).toBe(start.index);

    // No step is left over: the next screen opened closes with one back.
    await app.openChooser();
    await app.deviceBack();
    expect(await app.stacks()).toEqual({ main: ["page-home"], modal: [] });
    expect((await app.history()).index).toBe(start.index);
  });
});
