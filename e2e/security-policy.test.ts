import { describe, expect, test } from "vitest";
import { inlineBlocks, pagePolicy } from "../build-plugins/content-security-policy";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { ANDROID_UA, useBrowser, type App } from "./harness";
import { WALKED_SCREENS } from "./screen-walk";

const browser = useBrowser();

declare global {
  interface Window {
    __violations: string[];
  }
}

/** Records, from the very start of every document, each thing the policy refused. */
async function watchPolicy(app: App): Promise<void> {
  await app.page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, "__violations", { value: seen });
    addEventListener(
      "securitypolicyviolation",
      (event) =>
        seen.push(
          `${event.effectiveDirective} refused ${event.blockedURI || "inline"}` +
            ` at ${event.sourceFile}:${event.lineNumber} ${event.sample}`,
        ),
      true,
    );
  });
  await app.page.reload();
}

/** Closes every interstitial that stands open, the newest first. */
async function closeAds(app: App): Promise<void> {
  while ((await app.interstitials().count()) > 0) {
    await app.interstitials().last().getByRole("button", { name: "Close ad" }).click();
  }
}

/** Everything refused so far: the page's own reports and the browser's console messages. */
async function refusals(app: App): Promise<string[]> {
  const reported = await app.page.evaluate(() => [...window.__violations]);
  const logged = app.console.filter((line) => /content.security.policy/i.test(line));
  return [...reported, ...logged];
}

describe("the content security policy", () => {
  test("is in force from the page's markup, ahead of its inline blocks and its home screen", async () => {
    // Records each element as the parser puts it in, from before anything of the page runs.
    const app = await browser.open({
      beforeLoad: (page) =>
        page.addInitScript(() => {
          const order: string[] = [];
          Object.defineProperty(window, "__changes", { value: order });
          new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.addedNodes) {
                if (node instanceof HTMLMetaElement && node.httpEquiv) order.push("policy");
                else if (node instanceof HTMLStyleElement) order.push("style");
                else if (node instanceof HTMLScriptElement && !node.src) order.push("script");
                else if (node instanceof HTMLElement && node.id === "app") order.push("app");
              }
            }
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    const changes = await app.page.evaluate(
      () => (window as unknown as { __changes: string[] }).__changes,
    );
    expect(changes[0]).toBe("policy");
    expect(changes).toEqual(expect.arrayContaining(["style", "script", "app"]));
    const served = await (await app.page.request.get(app.page.url())).text();
    const meta = app.page.locator('meta[http-equiv="Content-Security-Policy"]');
    expect(await meta.getAttribute("content")).toBe(pagePolicy(inlineBlocks(served)));
  });

  test("refuses what it should, and the watch sees it", async () => {
    const app = await browser.open();
    await watchPolicy(app);
    await app.page.evaluate(() => {
      const styled = document.createElement("div");
      styled.setAttribute("style", "color: red");
      document.body.append(styled);
      const script = document.createElement("script");
      script.textContent = "window.ranInline = true";
      document.body.append(script);
    });
    await expect
      .poll(async () => (await refusals(app)).map((line) => line.split(" ")[0]))
      .toEqual(expect.arrayContaining(["style-src-attr", "script-src-elem"]));
    expect(await app.page.evaluate(() => "ranInline" in window)).toBe(false);
  });

  test("refuses nothing the app does: every screen, the gift game, dialogs and ads", async () => {
    const app = await browser.open({ userAgent: ANDROID_UA });
    await watchPolicy(app);
    const visited = new Set<string>();
    const look = async () => visited.add(await app.topScreen());

    await look();
    await app.openChooser();
    await look();
    // An interstitial and a banner, each shown by the preview SDK.
    await app.advance(1000 + LOAD);
    expect(await app.interstitials().count()).toBe(1);
    expect(await app.banner().count()).toBe(1);
    await app.button("Close ad").click();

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
    // Every article asked for an interstitial; let them all come and go.
    await app.advance(1000 + LOAD);
    await closeAds(app);

    await app.answerPopUps("window");
    await app.startEarning();
    await look();
    // One gift from the tap to its credit, with the interstitial its tap asks for.
    await app.button("Gift wallet").click();
    await app.advance(LOAD);
    await closeAds(app);
    await app.advance(2000);
    await closeAds(app);
    await app.button("Add To Wallet").click();
    await app.advance(500);
    await app.button("Share").click();
    await app.advance(5000);
    expect(await app.popUps()).toHaveLength(1);

    await app.button("How To Get Paid").click();
    await look();
    await app.button("Paid From Abroad").click();
    await app.page.getByRole("alertdialog", { name: "From abroad" }).waitFor();
    await app.button("OK").click();
    await app.button("Close").click();
    expect(await app.topScreen()).toBe("page-startearning");
    await app.page.getByRole("link", { name: "Privacy policy · गोपनीयता नीति" }).click();
    await app.waitForScreen("page-privacy");
    await look();

    expect([...visited].sort()).toEqual([...WALKED_SCREENS].sort());
    expect(await refusals(app)).toEqual([]);
  });

  test("lets the browser read the app's manifest", async () => {
    const app = await browser.open();
    await watchPolicy(app);
    const session = await app.context.newCDPSession(app.page);
    const manifest = (await session.send("Page.getAppManifest")) as {
      errors: unknown[];
      data?: string;
    };
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? "{}")).toMatchObject({ name: "Tavrello" });
    expect(await refusals(app)).toEqual([]);
  });
});
