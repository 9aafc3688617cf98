import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS } from "../src/platform/web/preview-ads";
import { ANDROID_UA, useBrowser, type App } from "./harness";

const browser = useBrowser();
const AXE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The rules axe finds broken on the page as it is now, each with the elements at fault. */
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
    try {
      const { violations } = await page.axe.run(document);
      return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    } finally {
      window.setTimeout = faked;
    }
  });
}

interface AxeResults {
  violations: { id: string; nodes: { target: string[] }[] }[];
}

describe("every screen passes the accessibility checks", () => {
  test("home, chooser, both lists and all fourteen articles", async () => {
    const app = await browser.open();
    const found: Record<string, string[]> = {};
    const look = async () => (found[await app.topScreen()] = await violations(app));

    await look();
    await app.button("EARNING METHODS").click();
    await look();
    for (const list of ["FULL TIME", "PART TIME"]) {
      await app.button(list).click();
      await look();
      const labels = (await app.reachableButtons()).filter((label) => label !== "Back");
      for (const label of labels) {
        await app.button(label).click();
        await app.page
          .locator('section.page:not([inert]) article:not([aria-busy="true"])')
          .waitFor();
        await look();
        await app.button("Back").click();
      }
      await app.button("Back").click();
    }
    await app.deviceBack();
    await app.button("START EARNING").click();
    await look();

    expect(Object.keys(found)).toHaveLength(19);
    expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
  });

  test("the gift game in each of its states, the redeem screen and the alert dialogs", async () => {
    const app = await browser.open();
    const found: Record<string, string[]> = {};
    await app.button("START EARNING").click();
    await app.page.locator("section.page-startearning").waitFor();
    found.idle = await violations(app);

    await app.button("Gift wallet").click();
    found.spinner = await violations(app);
    await app.advance(PREVIEW_AD_DELAY_MS);
    await app.button("Close ad").click();
    await app.advance(2000);
    await app.button("Add To Wallet").waitFor();
    found["win panel"] = await violations(app);

    await app.button("Redeem Money").click();
    expect(await app.topScreen()).toBe("page-earnclick");
    found.redeem = await violations(app);
    await app.button("Transfer on PayPal").click();
    const alert = app.page.getByRole("alertdialog", { name: "PAYPAL TRANSFER" });
    await alert.waitFor();
    found["transfer alert"] = await violations(app);
    // Focus goes into the dialog, and back to the card's button when it closes.
    expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe("OK");
    await app.button("OK").click();
    expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe(
      "Transfer on PayPal",
    );

    expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
  });

  test("the preview interstitial and banner", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    await app.button("EARNING METHODS").click();
    await app.advance(1000 + PREVIEW_AD_DELAY_MS);
    expect(await app.interstitials().count()).toBe(1);
    expect(await app.banner().count()).toBe(1);
    expect(await violations(app)).toEqual([]);
    // The ad takes focus, so a keyboard user can close it at once.
    expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe("Close ad");
  });
});
