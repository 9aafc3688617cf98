// Drives the built app in Chromium on a fake clock, and records what the app writes to the
// console, asks of the storage and shows as alerts, so a test can read an exact timeline.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { MARK_KEY } from "../src/platform/web/journal";

export const PHONE = { width: 390, height: 844 } as const;

export const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
export const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36";

// A fixed moment, so every run sees the same calendar.
const CLOCK_START = new Date("2025-01-06T09:00:00Z");

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/** What `navigator.connection` reports: a type, no type (as headless Chromium), or nothing. */
export type ConnectionType = string | undefined | "absent";

export interface OpenOptions {
  readonly userAgent?: string;
  /** The address to open, relative to the server's root. */
  readonly path?: string;
  readonly connectionType?: ConnectionType;
  /** Keep the document's DOMContentLoaded (the app's ready signal) and load waiting until `releaseReady()`. */
  readonly holdReady?: boolean;
  /** The browser's language ("en-US" unless given), which it lists as its preferred one. */
  readonly locale?: string;
  /** The window's size, a phone's unless given. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Keep the service worker out, so that every request reaches the page's routes. */
  readonly blockServiceWorkers?: boolean;
  /** A touch screen, as on a phone. */
  readonly touch?: boolean;
  /** Runs once the page exists, before it loads: to route or throttle its requests. */
  readonly beforeLoad?: (page: Page) => Promise<unknown>;
}

/** A point on the app's timeline: a moment of its clock, and how many lines came before. */
export interface Mark {
  readonly at: number;
  readonly count: number;
}

interface LogCall {
  readonly at: number;
  readonly args: readonly { readonly type: string; readonly text: string }[];
}

interface Probe {
  readonly log: LogCall[];
  readonly storage: string[];
  /** The connectivity events the window has seen. */
  readonly network: string[];
  connection: { type: string | undefined; absent: boolean };
}

declare global {
  interface Window {
    __probe: Probe;
  }
}

/** Runs in every document before the app. It must not use anything from this module's scope. */
function instrument(connection: { type: string | undefined; absent: boolean }): void {
  const probe: Probe = { log: [], storage: [], network: [], connection };
  Object.defineProperty(window, "__probe", { value: probe });
  for (const type of ["offline", "online"]) addEventListener(type, () => probe.network.push(type));

  const write = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    probe.log.push({
      at: Date.now(),
      args: args.map((arg) => ({ type: typeof arg, text: String(arg) })),
    });
    write(...args);
  };

  for (const name of ["getItem", "setItem", "removeItem", "clear", "key"] as const) {
    const original = Storage.prototype[name] as (...a: unknown[]) => unknown;
    Object.defineProperty(Storage.prototype, name, {
      configurable: true,
      writable: true,
      value(this: Storage, ...a: unknown[]) {
        probe.storage.push(`${name}(${a.map(String).join(", ")})`);
        return original.apply(this, a);
      },
    });
  }

  // Like a phone, the type reads "none" while the device is offline.
  Object.defineProperty(navigator, "connection", {
    configurable: true,
    get: () =>
      probe.connection.absent
        ? undefined
        : { type: navigator.onLine ? probe.connection.type : "none" },
  });
}

/** One run of the app in its own browser context. */
export class App {
  /** Messages of the system alerts shown, in order; each is acknowledged at once. */
  readonly alerts: string[] = [];
  /** Every console message of any kind, as "type: text". */
  readonly console: string[] = [];
  readonly errors: string[] = [];
  /** Lets the held ready signal happen (see `holdReady`). */
  releaseReady: () => void = () => {};

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on("dialog", (dialog) => {
      this.alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    page.on("console", (message) => this.console.push(`${message.type()}: ${message.text()}`));
    page.on("pageerror", (error) => this.errors.push(String(error)));
  }

  /** The debug log. Throws unless every call passed the line as its one string argument. */
  async lines(): Promise<string[]> {
    return (await this.logCalls()).map(lineOf);
  }

  /** Lines written after `mark`, each with its time relative to the mark. */
  async linesSince(mark: Mark): Promise<(readonly [number, string])[]> {
    return (await this.logCalls())
      .slice(mark.count)
      .map((call) => [call.at - mark.at, lineOf(call)] as const);
  }

  /** The present moment of the page's clock and of the log. */
  mark(): Promise<Mark> {
    return this.page.evaluate(() => ({ at: Date.now(), count: window.__probe.log.length }));
  }

  private logCalls(): Promise<LogCall[]> {
    return this.page.evaluate(() => [...window.__probe.log]);
  }

  /** The page's clock stands still unless a test moves it on. */
  advance(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  async waitForLines(count: number, line: string): Promise<void> {
    await expect
      .poll(async () => (await this.lines()).filter((l) => l === line).length, { timeout: 5000 })
      .toBe(count);
  }

  async waitForAlerts(count: number): Promise<void> {
    await expect.poll(() => this.alerts.length, { timeout: 5000 }).toBe(count);
  }

  /** Waits until the window has seen `count` connectivity events in all. */
  async waitForNetworkEvents(count: number): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => window.__probe.network.length), { timeout: 5000 })
      .toBe(count);
  }

  storageCalls(): Promise<string[]> {
    return this.page.evaluate(() => [...window.__probe.storage]);
  }

  setConnectionType(type: ConnectionType): Promise<void> {
    return this.page.evaluate((t) => {
      window.__probe.connection =
        t === "absent" ? { type: undefined, absent: true } : { type: t, absent: false };
    }, type);
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** The title bar's text of the screen that can be seen. */
  title(): Locator {
    return this.page.getByRole("heading", { level: 1 });
  }

  interstitials(): Locator {
    return this.page.getByRole("dialog", { name: "Advertisement" });
  }

  banner(): Locator {
    return this.page.locator(':not(dialog)[aria-label="Advertisement"]');
  }

  /** Waits until the screen of `selector` can be used. */
  async waitForScreen(selector: string): Promise<void> {
    await this.page.locator(`section.${selector}:not([inert])`).waitFor();
  }

  /**
   * Waits until the code that opening the chooser takes is here: the chooser's and the lists',
   * the ad service's, the build settings and the preview ads', which are fetched once the home
   * screen has been painted, and run at the first tap of "EARNING METHODS", which then opens the
   * chooser within a few milliseconds. A test that opens it offline calls this first.
   */
  async waitForChooserCode(): Promise<void> {
    // Each import is the app's own: the page's module map keeps one copy of a module, so the
    // app's later import finds it run. (Given as text, so that the test runner leaves it alone.)
    const links = this.page.locator('link[rel="preload"][as="script"]');
    await links.first().waitFor({ state: "attached" });
    const chunks = (
      await links.evaluateAll((all) => all.map((l) => l.getAttribute("href")))
    ).filter((href) => /\/assets\/(methods|ad-service|build-settings|late)-/.test(href ?? ""));
    if (chunks.length !== 4) throw new Error(`The chooser's chunks are not all listed: ${chunks}`);
    await this.page.evaluate(
      `Promise.all(${JSON.stringify(chunks)}.map((href) => import(href))).then(() => true)`,
    );
  }

  /** Taps "EARNING METHODS" and waits for the chooser: its code runs at its first use. */
  async openChooser(): Promise<void> {
    await this.button("EARNING METHODS").click();
    await this.waitForScreen("page-openapp");
  }

  /** Taps "START EARNING" and waits for the game's screen: the game's code runs at its first use. */
  async startEarning(): Promise<void> {
    await this.button("START EARNING").click();
    await this.waitForScreen("page-startearning");
  }

  /** The selector of the one screen that can be seen and used. */
  topScreen(): Promise<string> {
    return this.page.evaluate(() => {
      const live = [...document.querySelectorAll("section.page")].filter(
        (page) => !page.closest("[inert], [hidden]"),
      );
      if (live.length !== 1) throw new Error(`${live.length} screens can be used at once`);
      return [...(live[0] as Element).classList].find((c) => c.startsWith("page-")) ?? "";
    });
  }

  /** Selectors of the screens in each stack, bottom to top. */
  stacks(): Promise<{ main: string[]; modal: string[] }> {
    return this.page.evaluate(() => {
      const screens = (stack: string) =>
        [...document.querySelectorAll(`.${stack} > section.page`)].map(
          (page) => [...page.classList].find((c) => c.startsWith("page-")) ?? "",
        );
      return { main: screens("stack-main"), modal: screens("stack-modal") };
    });
  }

  /** Names of every button a user can reach by role now, in document order. */
  reachableButtons(): Promise<string[]> {
    return this.page
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent?.trim() ?? ""),
      );
  }

  /** The device's back action. */
  async deviceBack(): Promise<void> {
    await this.page.goBack();
  }

  /** Where the tab stands in its session history, and the address of every entry. */
  history(): Promise<{ index: number; urls: string[] }> {
    return this.page.evaluate(() => {
      const nav = (
        window as unknown as {
          navigation: { currentEntry: { index: number }; entries(): { url: string }[] };
        }
      ).navigation;
      return { index: nav.currentEntry.index, urls: nav.entries().map((e) => e.url) };
    });
  }

  /** Each open app alert as the user reads it: its title, then each line of its message. */
  dialogTexts(): Promise<string[][]> {
    return this.page
      .locator('[role="alertdialog"]')
      .evaluateAll((dialogs) =>
        dialogs.map((dialog) => [
          dialog.querySelector(".alert-title")?.textContent ?? "",
          ...(dialog.querySelector<HTMLElement>(".alert-message")?.innerText.split("\n") ?? []),
        ]),
      );
  }

  /** The record in localStorage, read without a storage call the probe would record. */
  stored(): Promise<Record<string, string>> {
    // But the journal's ordering mark, which is no part of the record (src/platform/web/journal.ts).
    return this.page.evaluate((mark) => {
      const entries = Object.entries({ ...localStorage } as Record<string, string>);
      return Object.fromEntries(entries.filter(([key]) => key !== mark));
    }, MARK_KEY);
  }

  /** The mark of the store's latest journaled change, if any. */
  storedMark(): Promise<string | null> {
    return this.page.evaluate((mark) => localStorage.getItem(mark), MARK_KEY);
  }

  /** From now on Math.random answers `values` in turn, then the last of them for ever. */
  answerRandom(values: readonly number[]): Promise<void> {
    return this.page.evaluate(
      (answers) => {
        let next = 0;
        Math.random = () => answers[Math.min(next++, answers.length - 1)] ?? 0;
      },
      [...values],
    );
  }

  /**
   * From now on window.open opens nothing: it records each call and answers with a stand-in
   * window, with null as a blocked pop-up does, or by throwing as some browsers do.
   */
  answerPopUps(answer: PopUpAnswer): Promise<void> {
    return this.page.evaluate((how) => {
      const calls: PopUpCall[] = [];
      Object.defineProperty(window, "__popUps", { value: calls, configurable: true });
      window.open = (url?: string | URL, target?: string) => {
        const call: PopUpCall = { url: String(url), target: target ?? null, window: null };
        calls.push(call);
        if (how === "throws") throw new DOMException("Pop-up refused", "SecurityError");
        if (how === "blocked") return null;
        call.window = { opener: window, closed: false };
        return call.window as unknown as Window;
      };
    }, answer);
  }

  /** The window.open calls since `answerPopUps`, and whether the app cut each window's opener. */
  popUps(): Promise<PopUp[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __popUps: PopUpCall[] }).__popUps.map((call) => ({
        url: call.url,
        target: call.target,
        opener: call.window === null ? "no window" : call.window.opener === null ? "cut" : "kept",
      })),
    );
  }
}

export type PopUpAnswer = "window" | "blocked" | "throws";

/** One window.open call as the page records it, with the stand-in window it answered. */
interface PopUpCall {
  readonly url: string;
  readonly target: string | null;
  window: { opener: unknown; closed: boolean } | null;
}

export interface PopUp {
  readonly url: string;
  readonly target: string | null;
  readonly opener: "cut" | "kept" | "no window";
}

const HELD_PATH = "/e2e-held-script.js";

/**
 * A module script after the app's, held back by the server: the document's DOMContentLoaded (and
 * so its load) waits for it, while the app's own script has already run and drawn the home screen.
 */
function withHeldScript(html: string): string {
  const tag = `<script type="module" src="${HELD_PATH}"></script>`;
  if (!html.includes("</head>"))
    throw new Error("The page has no </head> to hold its ready signal");
  return html.replace("</head>", `${tag}</head>`);
}

function lineOf(call: LogCall): string {
  const [first, ...rest] = call.args;
  if (!first || rest.length > 0 || first.type !== "string") {
    throw new Error(`console.log was called with ${JSON.stringify(call.args)}, not one line`);
  }
  return first.text;
}

/**
 * Starts one Chromium for the calling test file and closes, after each test, every app the test
 * opened. A test fails if its page threw an error that nothing caught.
 */
export function useBrowser(): { open(options?: OpenOptions): Promise<App> } {
  let browser: Browser | undefined;
  let opened: App[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const apps = opened;
    opened = [];
    await Promise.all(apps.map((app) => app.context.close()));
    expect(apps.flatMap((app) => app.errors)).toEqual([]);
  });

  return {
    async open(options = {}) {
      if (!browser) throw new Error("open() runs inside a test");
      const context = await browser.newContext({
        viewport: options.viewport ?? PHONE,
        deviceScaleFactor: 1,
        locale: options.locale ?? "en-US",
        timezoneId: "UTC",
        ...(options.userAgent === undefined ? {} : { userAgent: options.userAgent }),
        ...(options.touch ? { hasTouch: true } : {}),
        ...(options.blockServiceWorkers ? { serviceWorkers: "block" as const } : {}),
      });
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      const app = new App(context, page);
      opened.push(app);
      if (options.holdReady) {
        const held = new Promise<void>((resolve) => (app.releaseReady = resolve));
        await page.route(`**${HELD_PATH}`, async (route) => {
          await held;
          await route.fulfill({ contentType: "text/javascript", body: "" });
        });
        await page.route(
          (url) => url.origin === new URL(inject("appUrl")).origin,
          async (route) => {
            if (route.request().resourceType() !== "document") return route.fallback();
            const response = await route.fetch();
            await route.fulfill({ response, body: withHeldScript(await response.text()) });
          },
        );
      }
      const type = options.connectionType;
      await page.addInitScript(instrument, {
        type: type === "absent" ? undefined : type,
        absent: type === "absent",
      });
      // Tools run in the page (the accessibility checker) need timers that the clock leaves alone.
      await page.addInitScript(() => {
        (window as unknown as { realSetTimeout: typeof setTimeout }).realSetTimeout =
          window.setTimeout.bind(window);
      });
      // Time stands still from the start; only advance() moves it.
      await page.clock.install({ time: CLOCK_START });
      await page.clock.pauseAt(CLOCK_START.getTime() + 1000);
      await options.beforeLoad?.(page);
      const waitUntil = options.holdReady ? "commit" : "load";
      await page.goto(new URL(options.path ?? "/", inject("appUrl")).href, { waitUntil });
      return app;
    },
  };
}
