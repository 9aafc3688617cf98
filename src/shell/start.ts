import { AdService } from "../ads/ad-service";
import { AD_UNITS, type AdUnits } from "../ads/settings";
import type { Platform } from "../platform/ports";
import type { MethodArticle } from "../screens/articles/article";
import { ArticleLibrary, type ArticleLoader } from "../screens/method-pages";
import { AppShell } from "./app-shell";
import { Navigator } from "./navigator";
import { Services } from "./services";
import { onUiThread, UiThread } from "./ui-thread";
import { AppView } from "./view";

export interface RunningApp {
  readonly shell: AppShell;
  readonly navigator: Navigator;
  readonly services: Services;
  readonly view: AppView;
}

export interface AppContent {
  /** The method articles, or how to load them. */
  readonly articles: readonly MethodArticle[] | ArticleLoader;
  readonly units?: AdUnits;
}

/** Start-up, in its order: the service registry, the root object, then the home screen. */
export function startApp(platform: Platform, root: HTMLElement, content: AppContent): RunningApp {
  const units = content.units ?? AD_UNITS;
  const ui = new UiThread();
  const device = onUiThread(platform, ui);

  const { articles } = content;
  // Words that arrive later are shown by the redraw that follows their arrival.
  const redraw = ui.event(() => {});
  const library =
    typeof articles === "function"
      ? ArticleLibrary.from(articles, redraw)
      : ArticleLibrary.of(articles);

  const services = new Services({
    ads: () => new AdService(device.ads, device.platformCheck, device.log, units),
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
    timers: device.timers,
    log: device.log,
  }));
  const view = new AppView(root, navigator);
  ui.drawWith(() => view.redraw());
  navigator.setRoot(shell.rootPage);
  view.redraw();
  return { shell, navigator, services, view };
}
