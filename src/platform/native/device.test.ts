import type { BackButtonListener } from "@capacitor/app";
import { Style } from "@capacitor/status-bar";
import { describe, expect, it } from "vitest";
import { beginApp, startApp } from "../../app/start";
import * as AD_SERVICE from "../../ads/ad-service";
import { ARTICLES } from "../../features/catalogue/articles";
import { formatDateText } from "../../features/gift-game/date-text";
import * as GIFT_GAME from "../../features/gift-game";
import type { EarnclickPage } from "../../features/gift-game/earnclick";
import type { StartearningPage } from "../../features/gift-game/startearning";
import * as METHODS from "../../features/catalogue/methods";
import { TEST_SETTINGS } from "../../testing/launch";
import { createFakePlatform } from "../fake/fake-platform";
import type { DebugLog } from "../ports";
import { webShare } from "../web/share";
import {
  nativeBackAction,
  nativePlatformCheck,
  nativeShare,
  nativeSplashScreen,
  nativeStatusBar,
} from "./device";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingLog(): DebugLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, log: (line) => void lines.push(line) };
}

/** A plugin call that resolves, rejects, or throws before it returns a promise. */
type Behaviour<T> = { resolve: T } | { reject: Error } | { throw: Error };
function behave<T>(behaviour: Behaviour<T>): Promise<T> {
  if ("throw" in behaviour) throw behaviour.throw;
  if ("reject" in behaviour) return Promise.reject(behaviour.reject);
  return Promise.resolve(behaviour.resolve);
}

describe("the status bar", () => {
  it("is set to the default style", async () => {
    const styles: unknown[] = [];
    const log = recordingLog();
    nativeStatusBar({ setStyle: async (options) => void styles.push(options) }, log).styleDefault();
    await settle();
    expect(styles).toEqual([{ style: Style.Default }]);
    expect(log.lines).toEqual([]);
  });

  it.each([{ reject: new Error("No window.") }, { throw: new Error("No window.") }])(
    "writes one log line when the call fails (%o)",
    async (failure) => {
      const log = recordingLog();
      nativeStatusBar({ setStyle: () => behave<undefined>(failure) }, log).styleDefault();
      await settle();
      expect(log.lines).toEqual(["The status bar style could not be set: No window."]);
    },
  );
});

describe("the splash screen", () => {
  it("takes away the native splash and the page's own beneath it, even when the native one fails", async () => {
    const hidden: string[] = [];
    const log = recordingLog();
    const splash = nativeSplashScreen(
      {
        hide: () => {
          hidden.push("native");
          return Promise.reject(new Error("Not shown."));
        },
      },
      { hide: () => void hidden.push("page") },
      log,
    );
    splash.hide();
    await settle();
    expect(hidden).toEqual(["page", "native"]);
    expect(log.lines).toEqual(["The splash screen could not be hidden: Not shown."]);
  });
});

describe("the platform check", () => {
  it("compares the bridge's platform name", () => {
    const check = nativePlatformCheck(() => "android");
    expect([check.is("android"), check.is("ios"), check.is("Android")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("sharing to WhatsApp", () => {
  const message = "दोस्तों, 15 Gift & more? 👇";
  const link = "https://play.google.com/store/apps/details?id=com.tavrello.app";

  it("opens WhatsApp's own address with the message and the link as its text", async () => {
    const urls: string[] = [];
    const share = nativeShare({
      openUrl: async ({ url }) => (urls.push(url), { completed: true }),
    });
    share.shareViaWhatsApp(message, "assets/imgs/share.png", link, () => {});
    await settle();
    expect(urls).toHaveLength(1);
    const url = urls[0] ?? "";
    expect(url.startsWith("whatsapp://send?text=")).toBe(true);
    expect(decodeURIComponent(url.slice("whatsapp://send?text=".length))).toBe(
      `${message} ${link}`,
    );
    // The link's own query must not leak into the share address's.
    expect(url).not.toContain("?id=");
  });

  /** A launcher that answers each address by its scheme, and records what it was asked. */
  function launcher(answers: Record<"whatsapp" | "https", Behaviour<{ completed: boolean }>>) {
    const urls: string[] = [];
    return {
      urls,
      openUrl: ({ url }: { url: string }) => {
        urls.push(url);
        return behave(url.startsWith("whatsapp:") ? answers.whatsapp : answers.https);
      },
    };
  }

  /** The address the web build opens for the same share. */
  function webAddress(): string {
    const opened: string[] = [];
    const win = { open: (url: string) => (opened.push(url), null) } as unknown as Window;
    webShare(win).shareViaWhatsApp(message, null, link, () => {});
    return opened[0] ?? "";
  }

  it("opens WhatsApp's click-to-chat web address in the browser, the web build's, where WhatsApp is missing", async () => {
    const device = launcher({
      whatsapp: { resolve: { completed: false } },
      https: { resolve: { completed: true } },
    });
    const reports: boolean[] = [];
    nativeShare(device).shareViaWhatsApp(message, null, link, (s) => reports.push(s));
    await settle();
    expect(device.urls).toEqual([expect.stringMatching(/^whatsapp:/), webAddress()]);
    expect(webAddress().startsWith("https://wa.me/?text=")).toBe(true);
    expect(reports).toEqual([true]);
  });

  const took = { resolve: { completed: true } };
  const refused = { resolve: { completed: false } };
  const failed = { reject: new Error("Boom.") };
  const threw = { throw: new Error("Boom.") };
  it.each<{
    case: string;
    whatsapp: Behaviour<{ completed: boolean }>;
    https: Behaviour<{ completed: boolean }>;
    opened: string[];
    shared: boolean;
  }>([
    { case: "WhatsApp took it", whatsapp: took, https: took, opened: ["whatsapp"], shared: true },
    {
      case: "WhatsApp is missing, the browser took the web address",
      whatsapp: refused,
      https: took,
      opened: ["whatsapp", "https"],
      shared: true,
    },
    {
      case: "the launcher failed on WhatsApp, the browser took the web address",
      whatsapp: failed,
      https: took,
      opened: ["whatsapp", "https"],
      shared: true,
    },
    {
      case: "the launcher threw on WhatsApp, the browser took the web address",
      whatsapp: threw,
      https: took,
      opened: ["whatsapp", "https"],
      shared: true,
    },
    {
      case: "neither app nor browser took an address",
      whatsapp: refused,
      https: refused,
      opened: ["whatsapp", "https"],
      shared: false,
    },
    {
      case: "the launcher failed both times",
      whatsapp: failed,
      https: failed,
      opened: ["whatsapp", "https"],
      shared: false,
    },
    {
      case: "the launcher threw both times",
      whatsapp: threw,
      https: threw,
      opened: ["whatsapp", "https"],
      shared: false,
    },
  ])("reports $shared, once and later, when $case", async ({ whatsapp, https, opened, shared }) => {
    const device = launcher({ whatsapp, https });
    const reports: boolean[] = [];
    nativeShare(device).shareViaWhatsApp(message, null, link, (s) => reports.push(s));
    expect(reports).toEqual([]);
    await settle();
    expect(reports).toEqual([shared]);
    expect(device.urls.map((url) => url.slice(0, url.indexOf(":")))).toEqual(opened);
  });
});

const notHandler = (event: string) => !event.startsWith("handler");

describe("the back button", () => {
  function setUp(
    listen: Behaviour<{ remove: () => Promise<void> }> = {
      resolve: { remove: async () => {} },
    },
  ) {
    const events: string[] = [];
    let press: (() => void) | undefined;
    const log = recordingLog();
    let minimise: Behaviour<undefined> = { resolve: undefined };
    let toggle: Behaviour<undefined> = { resolve: undefined };
    const back = nativeBackAction(
      {
        addListener: (_event, listener) => {
          press = () => (listener as BackButtonListener)({ canGoBack: false });
          return behave(listen);
        },
        minimizeApp: () => (events.push("minimise"), behave(minimise)),
        toggleBackButtonHandler: ({ enabled }) => (
          events.push(enabled ? "handler on" : "handler off"),
          behave(toggle)
        ),
      },
      log,
    );
    back.onBack(() => events.push("back"));
    return {
      back,
      events,
      log,
      press: () => press?.(),
      failMinimise: (error: Error) => (minimise = { reject: error }),
      failToggle: (error: Error) => (toggle = { reject: error }),
      /** The events since the last look. */
      take: () => events.splice(0),
    };
  }

  it.each([
    { case: "a screen opens and is closed by the app", steps: ["open", "close"] },
    { case: "a screen opens and the device's back closes it", steps: ["open", "press"] },
    {
      case: "two open, the app closes one, back the other",
      steps: ["open", "open", "close", "press"],
    },
  ])(
    "gives the back to the system at home, and takes it while anything is open: $case",
    ({ steps }) => {
      const { back, press, take } = setUp();
      // From the start, home is on top with nothing open.
      expect(take()).toEqual(["handler off"]);
      const seen: string[][] = [];
      for (const step of steps) {
        if (step === "open") back.opened();
        else if (step === "close") back.closed();
        else press();
        seen.push(take());
      }
      const shouldBe = steps.map(() => [] as string[]);
      shouldBe[0] = ["handler on"];
      shouldBe[steps.length - 1] = [...(steps.at(-1) === "press" ? ["back"] : []), "handler off"];
      expect(seen).toEqual(shouldBe);
    },
  );

  it("writes one log line when the handling cannot be switched", async () => {
    const { back, log, failToggle } = setUp();
    failToggle(new Error("onBackPressedCallback is not set"));
    back.opened();
    await settle();
    expect(log.lines).toEqual([
      "The back button handling could not be switched: onBackPressedCallback is not set",
    ]);
  });

  it("closes screens while some stand above home, then sends the app to the background", () => {
    const { back, events, press } = setUp();
    back.opened();
    back.opened();
    back.opened();
    back.closed();
    press();
    press();
    press();
    press();
    expect(events.filter(notHandler)).toEqual(["back", "back", "minimise", "minimise"]);
  });

  it("at home it never closes a screen, even after more closings than openings", () => {
    const { back, events, press } = setUp();
    back.opened();
    back.closed();
    back.closed();
    press();
    back.opened();
    press();
    expect(events.filter(notHandler)).toEqual(["minimise", "back"]);
  });

  it("in the app, closes an open alert before the screen beneath it", () => {
    const { events, press, back } = setUp();
    // The record of a day whose gifts are all used, so that the gift picture shows an alert.
    const today = formatDateText(new Date(2026, 11, 23, 8));
    const fake = createFakePlatform({ stored: { remainingclicks: "0", lastDate: today } });
    const { navigator, dialogs, giftGame } = startApp(
      beginApp({ ...fake, back }),
      { articles: ARTICLES, giftGame: GIFT_GAME, methods: METHODS, ads: AD_SERVICE },
      TEST_SETTINGS,
      () => ({ redraw: () => {} }),
    );
    const seen = () => [
      dialogs.open.map((dialog) => dialog.title.text),
      navigator.top?.kind.className,
    ];
    const after: unknown[] = [];
    const handler: string[] = [];
    const pressAndSee = () => (press(), after.push(seen()), handler.push(events.at(-1) ?? ""));

    const game = giftGame.current;
    if (!game) throw new Error("The gift game's code is not here");
    navigator.push("main", game.screens.StartearningPage);
    const start = navigator.top as StartearningPage;
    start.walletClick();
    after.push(seen());
    pressAndSee();
    start.goTransferMoney();
    (navigator.top as EarnclickPage).showTransferAlert("UPI");
    after.push(seen());
    for (let i = 0; i < 4; i++) pressAndSee();
    expect(after).toEqual([
      [["Alert"], "StartearningPage"],
      [[], "StartearningPage"],
      [["UPI"], "EarnclickPage"],
      [[], "EarnclickPage"],
      [[], "StartearningPage"],
      [[], "HomePage"],
      [[], "HomePage"],
    ]);
    // The plugin's handling is on until home is on top with nothing open over it.
    expect(handler).toEqual(["handler on", "handler on", "handler on", "handler off", "minimise"]);
    expect(events.filter(notHandler)).toEqual(["minimise"]);
  });

  it("writes one log line when the app cannot be minimised or the button cannot be followed", async () => {
    const failing = setUp();
    failing.failMinimise(new Error("No activity."));
    failing.press();
    await settle();
    expect(failing.log.lines).toEqual(["The app could not be minimised: No activity."]);

    const deaf = setUp({ reject: new Error("Not implemented.") });
    await settle();
    expect(deaf.log.lines).toEqual(["The back button cannot be followed: Not implemented."]);
  });
});
