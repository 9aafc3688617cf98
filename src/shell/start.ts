import { AdService } from "../ads/ad-service";
import { AD_UNITS, type AdUnits } from "../ads/settings";
import type { Platform } from "../platform/ports";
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

/** Start-up, in its order: the service registry, the root object, then the home screen. */
export function startApp(
  platform: Platform,
  root: HTMLElement,
  units: AdUnits = AD_UNITS,
): RunningApp {
  const ui = new UiThread();
  const device = onUiThread(platform, ui);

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
    timers: device.timers,
    log: device.log,
  }));
  const view = new AppView(root, navigator);
  ui.drawWith(() => view.redraw());
  navigator.setRoot(shell.rootPage);
  view.redraw();
  return { shell, navigator, services, view };
}
