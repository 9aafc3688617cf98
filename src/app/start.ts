// Start-up: each feature is given what its screens take, the gift game through its chunk's one
// entry once its code is here, and nothing here reaches into a chunk that may not have loaded.
import type * as AdServiceCode from "../ads/ad-service";
import type { AdUnits } from "../ads/ad-service";
import { privacyChoices as heardChoices, type PrivacyChoices } from "../ads/privacy-choices";
import type { ArticleLoader } from "../features/catalogue/article-library";
import type { CatalogueContext, Methods } from "../features/catalogue/context";
import type { MethodArticles } from "../features/catalogue/method-pages";
import type * as GiftGameCode from "../features/gift-game";
import type { GiftGame } from "../features/gift-game/context";
import type { Platform } from "../platform/ports";
import { DialogStack } from "../ui/dialogs";
import { LazyModule } from "../ui/lazy";
import { Navigator } from "../ui/navigator";
import { withContext } from "../ui/screen";
import { onUiThread, UiThread } from "../ui/ui-thread";
import { AppShell } from "./app-shell";
import { Services } from "./services";

/** The gift game's chunk: its one entry, which wires the game on the handles it is given. */
export type GiftGameChunk = typeof GiftGameCode;

/**
 * Settings fixed when the app is built, handed in by the composition root. Only the screens after
 * home use them (the ad units, the game's share and policy), so they may come with the ads' code,
 * which each of those screens waits for.
 */
export interface AppSettings {
  readonly units: AdUnits;
  /** The app's page in the Android app store, which "Share" sends along. */
  readonly storeLink: string;
  /** The address the privacy policy gives for questions about it. */
  readonly privacyContact: string;
  /** Who publishes the app, as the privacy policy names them. */
  readonly privacyPublisher: string;
}

export interface AppContent {
  /** The method articles, or how to load them. */
  readonly articles: MethodArticles | ArticleLoader;
  /** The gift game's code, or how to load it. */
  readonly giftGame: GiftGameChunk | (() => Promise<GiftGameChunk>);
  /** The code of the chooser, the lists and the method screens, or how to load it. */
  readonly methods: Methods | (() => Promise<Methods>);
  /**
   * The ad service's code, or how to load it: only the screens of the chooser's and the game's
   * chunks request ads, and each of those chunks waits for it.
   */
  readonly ads: typeof AdServiceCode | (() => Promise<typeof AdServiceCode>);
  /** Told each time a load of these that a tap waits for fails; one in the background is not. */
  readonly failedWait?: (() => void) | undefined;
}

/** What draws the app after every event; the composition root makes it, as it alone has a DOM. */
export interface AppRenderer {
  redraw(): void;
}

export interface RunningApp<V extends AppRenderer = AppRenderer> {
  readonly shell: AppShell;
  /** Opens every screen with its navigation alone: each feature's screens carry its context. */
  readonly navigator: Navigator<unknown>;
  /** The services that more than one feature uses. */
  readonly services: Services;
  readonly dialogs: DialogStack;
  /** The gift game as its entry wired it, once its code is here. */
  readonly giftGame: LazyModule<GiftGame>;
  readonly methods: LazyModule<Methods>;
  /** The method articles' words, read by their screens through `ArticleLibrary`. */
  readonly articles: LazyModule<MethodArticles>;
  readonly view: V;
}

/**
 * What start-up does at once, whether or not the app's screens start with it: the UI thread and
 * the root object, whose ready step runs as soon as the platform is ready, and the privacy
 * choices' ear, so that nothing the ad SDK says at launch is missed.
 */
export interface BegunApp {
  readonly ui: UiThread;
  /** The platform as the core sees it, every callback on the UI thread. */
  readonly device: Platform;
  readonly shell: AppShell;
  readonly privacyChoices: PrivacyChoices;
}

/**
 * Begins start-up. `choicesRequired` is told when the SDK first says the privacy choices' link is
 * required: until the app's screens have started, home's link stays as the page drew it.
 */
export function beginApp(platform: Platform, choicesRequired?: () => void): BegunApp {
  const ui = new UiThread();
  const device = onUiThread(platform, ui);
  const shell = new AppShell(device);
  const privacyChoices = heardChoices(device.ads, choicesRequired);
  return { ui, device, shell, privacyChoices };
}

/** The rest of start-up, in its order: the service registry, the features' contexts, then the home screen. */
export function startApp<V extends AppRenderer>(
  begun: BegunApp,
  content: AppContent,
  settings: AppSettings | (() => Promise<AppSettings>),
  makeView: (navigator: Navigator<unknown>, dialogs: DialogStack) => V,
): RunningApp<V> {
  const { ui, device, shell, privacyChoices } = begun;
  // What arrives later is shown by the redraw that follows its arrival.
  const asEvent = (task: () => void) => ui.event(task)();
  const { articles } = content;
  const failedWait = (line?: string) => () => {
    if (line) device.log.log(line);
    content.failedWait?.();
  };
  const library =
    typeof articles === "function"
      ? LazyModule.from(articles, asEvent, device.timers, failedWait())
      : LazyModule.of(articles);

  // The ad service is made by the first screen that requests ads, which came in a chunk that
  // waited for its code, and for the settings with it.
  const ads = content.ads;
  let adService = typeof ads === "function" ? undefined : ads.AdService;
  let fixed = typeof settings === "function" ? undefined : settings;
  const loadSettings = typeof settings === "function" ? settings : () => Promise.resolve(settings);
  const withAds =
    <T>(load: () => Promise<T>) =>
    (): Promise<T> =>
      typeof ads === "function"
        ? Promise.all([load(), ads(), loadSettings()]).then(([loaded, code, values]) => {
            adService = code.AdService;
            fixed = values;
            return loaded;
          })
        : load();
  const built = (): AppSettings => {
    if (!fixed) throw new Error("The build's settings were needed before they had loaded.");
    return fixed;
  };

  const methods =
    typeof content.methods === "function"
      ? LazyModule.from(
          withAds(content.methods),
          asEvent,
          device.timers,
          failedWait(
            "The earning methods could not be loaded; they are tried again at the next tap",
          ),
        )
      : LazyModule.of(content.methods);

  // Each alert is a step of the device's back, closed before any screen.
  const dialogs = new DialogStack(device.back);
  const services = new Services({
    ads: () => {
      if (!adService) throw new Error("An ad was needed before the ad service's code had loaded.");
      return new adService(device.ads, device.platformCheck, device.log, built().units);
    },
  });
  // The game wires itself once its code is here; until the first opening of its screen, that
  // makes nothing.
  const wireGame = (code: GiftGameChunk): GiftGame => {
    const { storeLink, privacyContact, privacyPublisher } = built();
    return code.giftGame({
      ...device,
      dialogs,
      services,
      privacyChoices,
      storeLink,
      privacyContact,
      privacyPublisher,
    });
  };
  const game = content.giftGame;
  const giftGame =
    typeof game === "function"
      ? LazyModule.from(
          () => withAds(game)().then(wireGame),
          asEvent,
          device.timers,
          failedWait("The gift game could not be loaded; it is tried again at the next tap"),
        )
      : LazyModule.of(wireGame(game));

  // The device's facilities, as the game's context takes them: the catalogue uses the timers, the
  // log, the store (for the reader's choice of language) and the locale.
  const catalogue: CatalogueContext = {
    ...device,
    services,
    privacyChoices,
    articles: library,
    giftGame,
    methods,
  };
  const navigator = new Navigator<unknown>(device.back, (nav, modal) => ({ nav, modal }), dialogs);
  const view = makeView(navigator, dialogs);
  ui.drawWith(() => view.redraw());
  navigator.setRoot(withContext(shell.rootPage, catalogue));
  view.redraw();
  return { shell, navigator, services, dialogs, giftGame, methods, articles: library, view };
}
