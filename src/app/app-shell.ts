import type {
  AdSdk,
  Connectivity,
  DebugLog,
  PlatformCheck,
  PlatformReady,
  SplashScreen,
  StatusBar,
  SystemAlert,
  Timers,
} from "../platform/ports";
import { HomePage } from "../features/catalogue/home";
import type { CatalogueContext } from "../features/catalogue/context";
import type { ScreenClass } from "../ui/screen";

export interface ShellFacilities {
  readonly ready: PlatformReady;
  readonly statusBar: StatusBar;
  readonly splashScreen: SplashScreen;
  readonly connectivity: Connectivity;
  readonly timers: Timers;
  readonly log: DebugLog;
  readonly systemAlert: SystemAlert;
  /** The ad SDK, whose consent is brought up to date at every launch on Android. */
  readonly ads: Pick<AdSdk, "updateConsent">;
  readonly platformCheck: PlatformCheck;
}

/** The root object: holds the root screen's class and, once the platform is ready, the connectivity watch. */
export class AppShell {
  readonly network: Connectivity;
  readonly rootPage: ScreenClass<CatalogueContext>;

  readonly #facilities: ShellFacilities;

  constructor(facilities: ShellFacilities) {
    this.#facilities = facilities;
    this.network = facilities.connectivity;
    this.rootPage = HomePage;
    facilities.ready.ready(() => {
      facilities.statusBar.styleDefault();
      facilities.splashScreen.hide();
      this.checkNetworkConnection();
      // The ad network asks for it at every launch, before any ad is requested; it is the
      // platform's, not a service of the app's, so nothing of the app is made for it.
      if (facilities.platformCheck.is("android")) facilities.ads.updateConsent();
    });
  }

  /** Starts the connectivity watch. It keeps no state: every event is handled on its own. */
  checkNetworkConnection(): void {
    const { log, systemAlert, timers } = this.#facilities;
    this.network.onDisconnect(() => {
      systemAlert.alert("network was disconnected :-(");
    });
    this.network.onConnect(() => {
      log.log("network connected!");
      timers.setTimeout(() => {
        if (this.network.type() === "wifi") log.log("we got a wifi connection, woohoo!");
      }, 3000);
    });
  }
}
