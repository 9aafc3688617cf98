// The Android wrapper's adapters are a chunk of their own: fetched where the native bridge says
// the app runs natively, and never by a browser.
import { describe, expect, test } from "vitest";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

/** Every script the page fetches from the app's own files. */
function scriptsOf(app: App): string[] {
  const scripts: string[] = [];
  app.page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path);
  });
  return scripts;
}

describe("the native adapters' chunk", () => {
  test("a browser never fetches it", async () => {
    const app = await browser.open();
    const scripts = scriptsOf(app);
    await app.page.reload({ waitUntil: "load" });
    await app.startEarning();
    expect(await app.topScreen()).toBe("page-startearning");
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((path) => /native|capacitor/i.test(path))).toEqual([]);
  });

  test("with the native bridge it is fetched, and the app starts on it", async () => {
    const app = await browser.open();
    const scripts = scriptsOf(app);
    // The wrapper's bridge is there before the page's scripts run. This one answers only the
    // question the page asks first; the plugins then find no device and use their web forms.
    await app.page.addInitScript(() => {
      (window as unknown as { Capacitor: object }).Capacitor = { isNativePlatform: () => true };
    });
    await app.page.reload({ waitUntil: "load" });
    await expect.poll(() => scripts.some((path) => /\/assets\/native-/.test(path))).toBe(true);
    // The chunk may arrive after the page's load; the ready step then waits for a timer's turn,
    // so the clock moves on until the app has started and taken that turn.
    await expect
      .poll(async () => {
        await app.advance(1);
        return app.page.locator("#splash").count();
      })
      .toBe(0);
    expect(await app.topScreen()).toBe("page-home");
    await app.openChooser();
    expect(await app.topScreen()).toBe("page-openapp");
    // The status bar plugin has no web form: the one fallback, with its one line.
    expect((await app.lines()).filter((line) => line.includes("plugin"))).toEqual([
      "The StatusBar plugin is missing; the web view's own facility is used",
    ]);
  });

  test("when it fails to load, the bridge still takes the native splash away", async () => {
    const app = await browser.open();
    // The context's route sees the service worker's requests as well as the page's.
    await app.context.route("**/assets/native-*.js", (route) => route.abort());
    // The wrapper injects each plugin's calls before any script runs; this splash plugin records.
    await app.page.addInitScript(() => {
      const hides: unknown[] = [];
      (window as unknown as { Capacitor: object; nativeHides: unknown[] }).nativeHides = hides;
      (window as unknown as { Capacitor: object }).Capacitor = {
        isNativePlatform: () => true,
        Plugins: {
          SplashScreen: { hide: (options?: unknown) => (hides.push(options), Promise.resolve()) },
        },
      };
    });
    await app.page.reload({ waitUntil: "load" });
    const nativeHides = () =>
      app.page.evaluate(() => (window as unknown as { nativeHides: unknown[] }).nativeHides.length);
    await expect
      .poll(async () => {
        await app.advance(1);
        return nativeHides();
      })
      .toBe(1);
    expect(await app.page.locator("#splash").count()).toBe(0);
    expect(await app.topScreen()).toBe("page-home");
    const lines = await app.lines();
    expect(lines.filter((line) => line.startsWith("The native adapters"))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith("The splash screen"))).toEqual([]);
    await app.openChooser();
    expect(await app.topScreen()).toBe("page-openapp");
  });
});
