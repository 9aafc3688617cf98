import { readdirSync, readFileSync } from "node:fs";
import { basename, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

const ALERT = "alert: network was disconnected :-(";

/** Waits until the service worker has installed everything and answers the page's requests. */
async function waitUntilKept(app: App): Promise<void> {
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => app.page.evaluate(() => navigator.serviceWorker.controller?.state), {
      timeout: 10_000,
    })
    .toBe("activated");
}

/**
 * Takes the connection away before the page is left, once the app's alert about it has been
 * acknowledged. As the page is then left, Chromium now and then tells it of the loss once more;
 * the page being left has nothing more to say, and an alert there would hold up the navigation.
 */
async function goOfflineBeforeLeaving(app: App): Promise<void> {
  await app.context.setOffline(true);
  await app.waitForAlerts(1);
  // The page's script runs again only once the alert has been acknowledged.
  await app.page.evaluate(() => {
    window.alert = () => {};
  });
}

const BUILD = fileURLToPath(new URL(`../${process.env.TAVRELLO_DIST ?? "dist"}/`, import.meta.url));

/** Every file of the build being tested, as the addresses it is served at, in order. */
function builtFiles(): string[] {
  return readdirSync(BUILD, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(BUILD, join(entry.parentPath, entry.name)).split(sep).join("/")}`)
    .sort();
}

/**
 * The scripts only the wrapper's adapters lead to, read from the built files themselves: each
 * hashed name is unique, so a file that holds it names that script. They are what the adapters'
 * chunk names, and what those name in turn, less what the page names without passing through it.
 */
function wrapperOnlyScripts(files: readonly string[]): string[] {
  const scripts = files.filter((path) => /^\/assets\/.+\.js$/.test(path));
  const named = (path: string) => {
    const text = readFileSync(join(BUILD, path), "utf8");
    return scripts.filter((script) => script !== path && text.includes(basename(script)));
  };
  const adapters = (path: string) => /^\/assets\/native-/.test(path);
  const walk = (from: string[], stop: (path: string) => boolean) => {
    const reached = new Set<string>();
    for (let queue = [...from], path = queue.shift(); path; path = queue.shift()) {
      if (reached.has(path) || stop(path)) continue;
      reached.add(path);
      queue.push(...named(path));
    }
    return reached;
  };
  const fromPage = walk(["/index.html"], adapters);
  return [...walk(scripts.filter(adapters), (path) => fromPage.has(path))].sort();
}

/** Pictures on the screen that can be seen which did not load. */
function brokenPictures(app: App): Promise<string[]> {
  return app.page
    .locator("section.page:not([inert]) img")
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
}

describe("without a connection, after one visit", () => {
  test("the app reopens and every part of it works, the lazily loaded ones too", async () => {
    const app = await browser.open();
    await waitUntilKept(app);
    // Nothing but the service worker may answer from here on.
    const fromNetwork: string[] = [];
    app.page.on("response", (response) => {
      if (!response.fromServiceWorker()) fromNetwork.push(response.url());
    });

    await goOfflineBeforeLeaving(app);
    await app.page.reload();
    expect(await app.topScreen()).toBe("page-home");
    expect(await app.page.locator("#splash").count()).toBe(0);

    await app.openChooser();
    await app.button("FULL TIME").click();
    await app.button("Searh Engine Optimization").click();
    const article = app.page.locator('section.page-seo article:not([aria-busy="true"])');
    await expect
      .poll(() => article.innerText())
      .toContain("Search engine optimization (SEO) is the work of helping websites appear higher");
    expect(await app.title().innerText()).toBe("Search Engine Optimization");

    for (let i = 0; i < 3; i++) await app.deviceBack();
    expect(await app.topScreen()).toBe("page-home");
    await app.startEarning();
    await app.button("Gift wallet").waitFor();
    expect(await app.topScreen()).toBe("page-startearning");
    await expect.poll(() => brokenPictures(app)).toEqual([]);
    await app.button("How To Get Paid").click();
    expect(await app.topScreen()).toBe("page-earnclick");
    await expect.poll(() => brokenPictures(app)).toEqual([]);

    // The connectivity watch runs as before: the next loss of the connection is told.
    await app.context.setOffline(false);
    await app.waitForLines(1, "network connected!");
    await app.context.setOffline(true);
    await app.waitForAlerts(2);
    expect(app.alerts).toEqual([ALERT, ALERT]);
    expect(fromNetwork).toEqual([]);
  });

  test("the privacy policy's own document opens at /privacy.html, styled", async () => {
    const app = await browser.open();
    await waitUntilKept(app);
    await goOfflineBeforeLeaving(app);
    const response = await app.page.goto(new URL("/privacy.html", app.page.url()).href);
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await app.page.locator("h1").first().innerText()).toBe("Privacy policy");
    expect(await app.page.locator("section.page").count()).toBe(0);
    expect(await app.page.locator("main").evaluate((m) => getComputedStyle(m).maxWidth)).toBe(
      "600px",
    );
  });

  test.each(["/", "/deep/path/that/names/nothing", "/?from=e2e#somewhere"])(
    "the address %s opens the home screen",
    async (path) => {
      const app = await browser.open();
      await waitUntilKept(app);
      await goOfflineBeforeLeaving(app);
      await app.page.goto(new URL(path, app.page.url()).href);
      expect(await app.topScreen()).toBe("page-home");
      expect(await app.title().innerText()).toBe("Tavrello");
    },
  );
});

describe("the web manifest", () => {
  test("locks no orientation, and names a narrow and a wide screenshot the build serves at their sizes", async () => {
    const app = await browser.open();
    const manifest = (await app.page.evaluate(async () =>
      (await fetch("/manifest.webmanifest")).json(),
    )) as {
      orientation?: string;
      screenshots: { src: string; sizes: string; form_factor: string }[];
    };
    expect(manifest.orientation ?? "any").toBe("any");
    expect(manifest.screenshots.map((shot) => shot.form_factor).sort()).toEqual(["narrow", "wide"]);
    for (const shot of manifest.screenshots) {
      const size = await app.page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        await picture.decode();
        return `${picture.naturalWidth}x${picture.naturalHeight}`;
      }, shot.src);
      expect(size).toBe(shot.sizes);
      const [width = 0, height = 0] = shot.sizes.split("x").map(Number);
      expect(shot.form_factor === "wide").toBe(width > height);
    }
  });

  test("comes with a robots.txt of its own, not the page", async () => {
    const app = await browser.open();
    const robots = await app.page.evaluate(async () => {
      const response = await fetch("/robots.txt");
      return { type: response.headers.get("content-type"), text: await response.text() };
    });
    expect(robots.type).toMatch(/^text\/plain/);
    expect(robots.text).toMatch(/^User-agent: \*$/m);
  });
});

describe("the service worker", () => {
  test("is registered only after the page has loaded", async () => {
    const app = await browser.open({ holdReady: true });
    await app.page.locator("section.page-home").waitFor();
    const registered = () =>
      app.page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration()) !== undefined,
      );
    expect(await registered()).toBe(false);

    app.releaseReady();
    await expect.poll(registered).toBe(true);
    await waitUntilKept(app);
  });

  test("keeps every file of the build but its own and the ones only the wrapper fetches", async () => {
    const app = await browser.open();
    await waitUntilKept(app);
    const kept = await app.page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          paths.push(new URL(request.url).pathname);
        }
      }
      return paths.sort();
    });
    const built = builtFiles();
    const wrapperOnly = wrapperOnlyScripts(built);
    // The adapters, and the plugins' web forms that they alone load.
    expect(wrapperOnly.filter((path) => /^\/assets\/native-/.test(path))).toHaveLength(1);
    expect(wrapperOnly.length).toBeGreaterThan(1);
    const worker = /^\/(sw|workbox-[\w-]+)\.js$/;
    // The manifest's screenshots, which only an install sheet shows, while online.
    const installSheet = /^\/screenshots\//;
    // What the web build hands the Android build, which only Gradle reads.
    const forGradle = "/android-build.properties";
    // All the rest, the lazily loaded chunks and the pictures among them: what the app fetches,
    // as the walk without a connection above shows.
    expect(kept).toEqual(
      built.filter(
        (path) =>
          !worker.test(path) &&
          !installSheet.test(path) &&
          !wrapperOnly.includes(path) &&
          path !== forGradle,
      ),
    );
    expect(built.filter((path) => installSheet.test(path))).toHaveLength(2);
    expect(built).toContain(forGradle);
    expect(kept.filter((path) => path.endsWith(".png")).length).toBeGreaterThan(0);
  });
});
