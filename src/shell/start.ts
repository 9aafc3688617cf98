import { AdService } from "../ads/ad-service";
import { AD_UNITS, type AdUnits } from "../ads/settings";
import type { Platform } from "../platform/ports";
import type { MethodArticle } from "../screens/articles/article";
import { ArticleLibrary, type ArticleLoader } from "../screens/method-pages";
import { AppShell } from "./app-shell";
import { DialogStack } from "./dialogs";
import { LazyModule } from "./lazy";
import type { GiftGame } from "./screen";
import { Navigator } from "./navigator";
import { Services } from "./services";
import { onUiThread, UiThread } from "./ui-thread";
import { AppView } from "./view";

export interface RunningApp {
  readonly shell: AppShell;
  readonly navigator: Navigator;
  readonly services: Services;
  readonly dialogs: DialogStack;
  readonly giftGame: LazyModule<GiftGame>;
  readonly view: AppView;
}

export interface AppContent {
  /** The method articles, or how to load them. */
  readonly articles: readonly MethodArticle[] | ArticleLoader;
  /** The gift game's code, or how to load it. */
  readonly giftGame: GiftGame | (() => Promise<GiftGame>);
  readonly units?: AdUnits;
}

/** Start-up, in its order: the service registry, the root object, then the home screen. */
export function startApp(platform: Platform, root: HTMLElement, content: AppContent): RunningApp {
  const units = content.units ?? AD_UNITS;
  const ui = new UiThread();
  const device = onUiThread(platform, ui);

  // What arrives later is shown by the redraw that follows its arrival.
  const asEvent = (task: () => void) => ui.event(task)();
  const { articles } = content;
  const library =
    typeof articles === "function"
      ? ArticleLibrary.from(articles, asEvent)
      : ArticleLibrary.of(articles);

  const giftGame =
    typeof content.giftGame === "function"
      ? LazyModule.from(content.giftGame, asEvent, () =>
          device.log.log("The gift game could not be loaded; it is tried again at the next tap"),
        )
      : LazyModule.of(content.giftGame);

  const dialogs = new DialogStack();
  const services = new Services({
    ads: () => new AdService(device.ads, device.platformCheck, device.log, units),
    wallet: () =>
      new (loadedGame(giftGame).UtilsProvider)(
        device.store,
        device.clock,
        device.random,
        device.timers,
        device.log,
        dialogs,
      ),
  });

  const shell = new AppShell(
    device.ready,
    device.statusBar,
    device.splashScreen,
    device.connectivity,
    device,
  );

  const navigator = new Navigator(device.back, (nav, modal) => ({
    nav,
    modal,
    services,
    articles: library,
    giftGame,
    timers: device.timers,
    share: device.share,
    log: device.log,
  }));
  const view = new AppView(root, navigator, dialogs);
  ui.drawWith(() => view.redraw());
  navigator.setRoot(shell.rootPage);
  view.redraw();
  return { shell, navigator, services, dialogs, giftGame, view };
}

// Only the game's own screens need the wallet, and they exist only once its code is here.
function loadedGame(giftGame: LazyModule<GiftGame>): GiftGame {
  const game = giftGame.current;
  if (!game) throw new Error("The wallet is needed before the gift game's code has loaded.");
  return game;
}
