// Runs the real app on the fake platform, rendered into a detached document, and lets a test
// act as the user would: tap a labelled control, press the device back, let time pass.
import {
  beginApp,
  startApp,
  type AppSettings,
  type GiftGameChunk,
  type RunningApp,
} from "../app/start";
import * as AD_SERVICE from "../ads/ad-service";
import { ARTICLES } from "../features/catalogue/articles";
import type { Methods } from "../features/catalogue/context";
import type { MethodArticles } from "../features/catalogue/method-pages";
import * as GIFT_GAME from "../features/gift-game";
import * as METHODS from "../features/catalogue/methods";
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from "../platform/fake/fake-platform";
import { drawAlerts } from "../ui/dom/alert-drawing";
import { drawAlertsWith } from "../ui/dom/drawing";
import * as ABOVE_HOME from "../ui/dom/above-home";
import { AppView, viewAboveHomeWith } from "../ui/dom/view";
import type { UtilsProvider } from "../features/gift-game/utils-provider";
import type { Screen } from "../ui/screen";

// The late code brings the drawing of alerts and what the view needs for screens above home in
// the app (main.ts); here they are at hand.
drawAlertsWith(drawAlerts);
viewAboveHomeWith(ABOVE_HOME);

export const TEST_SETTINGS: AppSettings = {
  units: {
    bannerAdUnitId: "ca-app-pub-0000000000000001/1111111111",
    interstitialAdUnitId: "ca-app-pub-0000000000000001/2222222222",
  },
  storeLink: "https://play.google.com/store/apps/details?id=app.tavrello.test",
  privacyContact: "privacy@tavrello.test",
  privacyPublisher: "Tavrello Test Publisher",
};
export const TEST_UNITS = TEST_SETTINGS.units;

export interface TestApp extends RunningApp<AppView> {
  readonly platform: FakePlatform;
  readonly root: HTMLElement;
  /** The element of the one screen that can be seen and used, when no dialog is open. */
  topElement(): HTMLElement;
  /** The open alert dialogs' elements, oldest first. */
  dialogElements(): HTMLElement[];
  /** Title and lines of each open alert dialog, oldest first, as the user sees them. */
  dialogTexts(): string[][];
  /** The screen object on top of the topmost stack. */
  top(): Screen;
  /** The class names of the screens on each stack, bottom first. */
  stacks(): { main: string[]; modal: string[] };
  /** Labels of the buttons the user can reach now (in the newest dialog, if one is open). */
  buttons(): string[];
  /** Labels of the links the user can reach now. */
  links(): string[];
  /** Taps the button or link of that label. */
  tap(label: string): void;
  pressDeviceBack(): void;
  advance(ms: number): void;
  /** Log lines written since the last call. */
  takeLines(): string[];
  /** The gift game's wallet, made now if the game has not opened yet; its code must be here. */
  wallet(): UtilsProvider;
}

export interface LaunchOptions extends Omit<FakePlatformOptions, "android"> {
  readonly android?: boolean;
  /** Whether the platform reports ready at once (it does unless told otherwise). */
  readonly ready?: boolean;
  /** The article content, or how it arrives; by default it is there from the start. */
  readonly articles?: MethodArticles | (() => Promise<MethodArticles>);
  /** How the gift game's code arrives; by default it is there from the start. */
  readonly giftGame?: () => Promise<GiftGameChunk>;
  /** How the code of the chooser and the lists arrives; by default it is there from the start. */
  readonly methods?: () => Promise<Methods>;
  /** How the ad service's code arrives; by default it is there from the start. */
  readonly ads?: () => Promise<typeof AD_SERVICE>;
  /** How the build's settings arrive; by default they are there from the start. */
  readonly settings?: () => Promise<AppSettings>;
  /** Told each time a load that a tap waits for fails, as the composition root is. */
  readonly failedWait?: () => void;
  /** The markup the page comes with in the app's element, as the build writes it. */
  readonly page?: string;
}

export function launchApp(options: LaunchOptions = {}): TestApp {
  const platform = createFakePlatform(options);
  const root = document.createElement("div");
  document.body.replaceChildren(root);
  if (options.page) root.innerHTML = options.page;
  const app = startApp(
    beginApp(platform),
    {
      articles: options.articles ?? ARTICLES,
      ads: options.ads ?? AD_SERVICE,
      giftGame: options.giftGame ?? GIFT_GAME,
      methods: options.methods ?? METHODS,
      failedWait: options.failedWait,
    },
    options.settings ?? TEST_SETTINGS,
    (navigator, dialogs) => new AppView(root, navigator, dialogs),
  );
  if (options.ready ?? true) platform.ready.fire();
  let seen = 0;

  const topElement = (): HTMLElement => {
    const live = [...root.querySelectorAll<HTMLElement>("section.page")].filter(
      (page) => !page.closest("[inert], [hidden]"),
    );
    if (live.length !== 1) throw new Error(`${live.length} screens can be used at once`);
    return live[0] as HTMLElement;
  };
  const dialogElements = () => [...root.querySelectorAll<HTMLElement>("[role=alertdialog]")];
  const usable = (): HTMLElement => {
    const dialogs = dialogElements().filter((dialog) => !dialog.closest("[inert], [hidden]"));
    if (dialogs.length > 1) throw new Error(`${dialogs.length} dialogs can be used at once`);
    return dialogs[0] ?? topElement();
  };
  const reachable = () => [...usable().querySelectorAll<HTMLElement>("button:not([role=link])")];
  // Buttons, and the few controls that are links.
  // A control kept hidden for its room (the privacy line's choices, until required) is none.
  const controls = () => [
    ...usable().querySelectorAll<HTMLElement>("button:not([disabled]), a[href]"),
  ];
  const labelOf = (control: HTMLElement) =>
    control.getAttribute("aria-label") ?? (control.textContent ?? "").trim().replace(/\s+/g, " ");

  return {
    ...app,
    platform,
    root,
    topElement,
    dialogElements,
    dialogTexts: () =>
      dialogElements().map((dialog) => {
        const title = dialog.querySelector("h2")?.textContent ?? "";
        const message = dialog.querySelector("p");
        const lines = [""];
        for (const node of message?.childNodes ?? []) {
          if (node.nodeName === "BR") lines.push("");
          // Comment nodes are the renderer's own markers.
          else if (node.nodeType !== 8) lines[lines.length - 1] += node.textContent ?? "";
        }
        return [title, ...lines.map((line) => line.trim())];
      }),
    stacks: () => ({
      main: app.navigator.main.map((screen) => screen.kind.className),
      modal: app.navigator.modal.map((screen) => screen.kind.className),
    }),
    top: () => {
      const screen = app.navigator.top;
      if (!screen) throw new Error("No screen is open");
      return screen;
    },
    buttons: () => reachable().map(labelOf),
    links: () =>
      controls()
        .filter((control) => control.matches("a[href], [role=link]"))
        .map(labelOf),
    tap(label) {
      const button = controls().find((b) => labelOf(b) === label);
      if (!button) throw new Error(`No button "${label}" on the top screen`);
      // As a browser does on a tap or a key press, the control takes focus first.
      button.focus();
      button.click();
    },
    pressDeviceBack: () => platform.back.press(),
    advance: (ms) => platform.clock.advance(ms),
    takeLines: () => platform.lines.slice(seen, (seen = platform.lines.length)),
    wallet: () => {
      const game = app.giftGame.current;
      if (!game) throw new Error("The gift game's code has not loaded");
      return game.services.wallet();
    },
  };
}
