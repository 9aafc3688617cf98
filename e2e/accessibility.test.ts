import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS } from "../src/platform/web/preview-ads";
import type { Locator } from "playwright-core";
import { ANDROID_UA, useBrowser, type App, type OpenOptions } from "./harness";
import { WALKED_SCREENS, walkAllScreens } from "./screen-walk";

const browser = useBrowser();
const AXE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * The rules axe finds broken on the page as it is now, each with the elements at fault, and the
 * contrasts it could not settle (text over a picture, a see-through background), which count too.
 */
async function violations(app: App): Promise<string[]> {
  // Evaluated rather than added as an inline script, which the page's security policy refuses.
  if (!(await app.page.evaluate(() => "axe" in window))) await app.page.evaluate(AXE);
  return app.page.evaluate(async () => {
    const page = window as unknown as {
      axe: { run(context: Document): Promise<AxeResults> };
      realSetTimeout: typeof setTimeout;
    };
    // The checker waits on timers of its own; the app's stay on the paused clock meanwhile.
    const faked = window.setTimeout;
    window.setTimeout = page.realSetTimeout;
    // Under an open alert the screen lies dimmed and inert. Axe cannot settle the contrast of a
    // wrapped line whose parts lie over different things down there, though the alert's own
    // opaque box is all that is behind them; so the screen is taken out of sight for the check,
    // once the alert is seen to be opaque (else it would be a fault of its own).
    const alerts = [...document.querySelectorAll<HTMLElement>('[role="alertdialog"]')];
    const seeThrough = alerts.filter((a) => !/^rgb\(/.test(getComputedStyle(a).backgroundColor));
    const covered = alerts.length > 0 ? [...document.querySelectorAll<HTMLElement>(".stack")] : [];
    for (const stack of covered) stack.style.visibility = "hidden";
    try {
      const { violations, incomplete } = await page.axe.run(document);
      const unsettled = incomplete.filter((result) => result.id === "color-contrast");
      return [
        ...seeThrough.map((a) => `an alert is see-through: ${a.textContent?.slice(0, 30)}`),
        ...[...violations, ...unsettled.map((u) => ({ ...u, id: `${u.id} (unsettled)` }))].map(
          (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
        ),
      ];
    } finally {
      window.setTimeout = faked;
      for (const stack of covered) stack.style.visibility = "";
    }
  });
}

interface AxeResult {
  id: string;
  nodes: { target: string[] }[];
}

interface AxeResults {
  violations: AxeResult[];
  incomplete: AxeResult[];
}

/**
 * Texts whose language is marked wrong: every text with Devanagari in it must stand under
 * lang="hi" (Hindi sentences hold English words too), every other text with Latin letters, and
 * every accessible name given by aria-label, under lang="en".
 */
function languageFaults(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const faults: string[] = [];
    const check = (text: string, at: Element) => {
      const want = /[\u0900-\u097F]/.test(text) ? "hi" : /[A-Za-z]/.test(text) ? "en" : null;
      const lang = at.closest("[lang]")?.getAttribute("lang") ?? "none";
      if (want && lang !== want) faults.push(`${lang}, not ${want}: ${text.trim().slice(0, 40)}`);
    };
    if (document.documentElement.lang !== "en") faults.push("the document is not in English");
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.parentElement && !node.parentElement.closest("script, style")) {
        check(node.textContent ?? "", node.parentElement);
      }
    }
    for (const named of document.body.querySelectorAll("[aria-label]")) {
      check(named.getAttribute("aria-label") ?? "", named);
    }
    return faults;
  });
}

/**
 * Texts outside controls whose background is light (a relative luminance of 0.2 or more): in the
 * dark theme there must be none.
 */
function onLight(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const luminance = (colour: string) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((c) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const behind = (el: Element | null): string => {
      for (let at = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (!/^rgba\(.*, 0\)$/.test(colour) && colour !== "transparent") return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    };
    const light: string[] = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text || parent.closest("button, script, style, [inert], [hidden]")) continue;
      if (getComputedStyle(parent).visibility !== "visible") continue;
      const colour = behind(parent);
      if (luminance(colour) >= 0.2) light.push(`${text.slice(0, 30)} on ${colour}`);
    }
    return light;
  });
}

/** What axe and the language check find wrong on the page as it is now, and in the dark theme, light backgrounds. */
async function faults(app: App): Promise<string[]> {
  const dark = await app.page.evaluate(() => matchMedia("(prefers-color-scheme: dark)").matches);
  return [
    ...(await violations(app)),
    ...(await languageFaults(app)),
    ...(dark ? await onLight(app) : []),
  ];
}

const withFaults = (found: Record<string, string[]>) =>
  Object.entries(found).filter(([, v]) => v.length > 0);

/** A run of the app in the given theme of the system. */
async function openIn(theme: Theme, options: OpenOptions = {}): Promise<App> {
  const app = await browser.open(options);
  await app.page.emulateMedia({ colorScheme: theme });
  return app;
}

type Theme = "light" | "dark";

describe.each<Theme>(["light", "dark"])(
  "every screen passes the accessibility checks and marks its languages, %s",
  (theme) => {
    test("every screen", async () => {
      const app = await openIn(theme);
      const found: Record<string, string[]> = {};
      const seen = await walkAllScreens(app, async (screen) => {
        found[screen] = await faults(app);
      });

      expect(seen).toEqual(WALKED_SCREENS);
      expect(withFaults(found)).toEqual([]);
    });

    test("the gift game in each of its states, the redeem screen and the alert dialogs", async () => {
      const app = await openIn(theme);
      const found: Record<string, string[]> = {};
      await app.startEarning();
      found.idle = await faults(app);

      await app.button("Gift wallet").click();
      found.spinner = await faults(app);
      await app.advance(PREVIEW_AD_DELAY_MS);
      found["interstitial over the game"] = await faults(app);
      await app.button("Close ad").click();
      await app.advance(2000);
      await app.button("Add To Wallet").waitFor();
      found["win panel"] = await faults(app);

      await app.button("How To Get Paid").click();
      expect(await app.topScreen()).toBe("page-earnclick");
      found.redeem = await faults(app);
      await app.button("Paid From Abroad").click();
      const alert = app.page.getByRole("alertdialog", { name: "From abroad" });
      await alert.waitFor();
      found["transfer alert"] = await faults(app);
      // Focus goes into the dialog, and back to the card's button when it closes.
      expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe("OK");
      await app.button("OK").click();
      expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe(
        "Paid From Abroad",
      );

      // No gifts left: the alert of the day's limit, in both languages.
      await app.page.evaluate(() => localStorage.setItem("remainingclicks", "0"));
      await app.page.reload();
      await app.startEarning();
      await app.button("Gift wallet").click();
      await app.page.getByRole("alertdialog", { name: "Alert" }).waitFor();
      found["gift-limit alert"] = await faults(app);

      expect(withFaults(found)).toEqual([]);
    });

    test("the preview interstitial and banner", async () => {
      const app = await openIn(theme, { userAgent: ANDROID_UA });
      await app.openChooser();
      await app.advance(1000 + PREVIEW_AD_DELAY_MS);
      expect(await app.interstitials().count()).toBe(1);
      expect(await app.banner().count()).toBe(1);
      expect(await faults(app)).toEqual([]);
      // The ad takes focus, so a keyboard user can close it at once.
      expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe("Close ad");
      await app.button("Close ad").click();
      expect(await faults(app)).toEqual([]);
    });
  },
);

/** Records, from now on, what the region reads after each change to it. */
async function watchRegion(region: Locator, name: string): Promise<() => Promise<string[]>> {
  await region.evaluate((el, key) => {
    const reads: string[] = [];
    Object.assign(window, { [key]: reads });
    new MutationObserver(() => {
      reads.push((el.textContent ?? "").replace(/\s+/g, " ").trim());
    }).observe(el, { subtree: true, childList: true, characterData: true });
  }, name);
  return () =>
    region
      .page()
      .evaluate((key) => [...((window as unknown as Record<string, string[]>)[key] ?? [])], name);
}

describe("the live regions", () => {
  test("of the balance is polite and atomic from the first draw, and reads its label with each new amount", async () => {
    const app = await browser.open();
    await app.startEarning();
    const amount = app.page.locator("section.page-startearning .balance-amount");
    await amount.waitFor();
    const region = amount.locator("xpath=ancestor::*[@aria-live][1]");
    expect(await region.evaluate((el) => [el.ariaLive, el.ariaAtomic, el.textContent])).toEqual([
      "polite",
      "true",
      expect.stringMatching(/^\s*Your Balance\s+10 points\s*$/),
    ]);
    // The amount stays one text node, the sign and the number together.
    expect(
      await amount.evaluate((el) => [...el.childNodes].filter((n) => n.nodeType === 3).length),
    ).toBe(1);
    const reads = await watchRegion(region, "__balanceReads");
    await region.evaluate((el) => Object.assign(el, { e2eTag: "first" }));

    await app.answerRandom([0.5]);
    await app.button("Gift wallet").click();
    await app.advance(PREVIEW_AD_DELAY_MS);
    await app.button("Close ad").click();
    await app.advance(2000);
    await app.button("Add To Wallet").click();
    // Redraws that change nothing in the region tell nothing.
    expect(await reads()).toEqual([]);
    await app.advance(500);
    expect(await reads()).toEqual(["Your Balance 40 points"]);

    // A credit that lands while the redeem screen covers the game is told when it shows again.
    await app.answerPopUps("window");
    await app.button("Share").click();
    await app.button("How To Get Paid").click();
    await app.advance(5000);
    await app.button("Close").click();
    expect(await reads()).toEqual(["Your Balance 40 points", "Your Balance 45 points"]);
    expect(await region.evaluate((el) => (el as Element & { e2eTag?: string }).e2eTag)).toBe(
      "first",
    );
  });

  test("of the win is there, empty, from the first draw, and reads the win once, without its button", async () => {
    const app = await browser.open();
    await app.answerRandom([0.5]);
    await app.startEarning();
    const region = app.page.locator("section.page-startearning .gift-area [aria-live]");
    expect(
      await region.evaluate((el) => [el.ariaLive, el.ariaAtomic, el.textContent?.trim()]),
    ).toEqual(["polite", "true", ""]);
    const reads = await watchRegion(region, "__winReads");

    await app.button("Gift wallet").click();
    await app.advance(PREVIEW_AD_DELAY_MS);
    await app.button("Close ad").click();
    await app.advance(2000 - PREVIEW_AD_DELAY_MS);
    expect(await reads()).toEqual(["You Win 30 points"]);
    // Both lines stand in it, and the button outside it.
    for (const text of ["You Win", "30 points"]) {
      const line = app.page.getByText(text, { exact: true });
      expect(await line.evaluate((el) => el.closest("[aria-live]")?.className)).toBe("win-lines");
    }
    expect(
      await app.button("Add To Wallet").evaluate((el) => el.closest("[aria-live]") === null),
    ).toBe(true);
    // Time passing redraws nothing in it; the next add empties it.
    await app.advance(3000);
    await app.button("Add To Wallet").click();
    expect(await reads()).toEqual(["You Win 30 points", ""]);
  });
});
