import type { AdService } from "../ads/ad-service";
import type { DebugLog, Timers } from "../platform/ports";
import { nothing } from "lit-html";
import type { View } from "../shell/screen";
import { LoggedScreen, type NavController, type ScreenContext } from "../shell/screen";

/** The gift game's screen. For now its frame, its title and its place in the ad schedule. */
export class StartearningPage extends LoggedScreen {
  static readonly className = "StartearningPage";
  static readonly selector = "page-startearning";
  static create(context: ScreenContext): StartearningPage {
    return new StartearningPage(context.nav, context.services.ads(), context.timers, context.log);
  }

  readonly kind = StartearningPage;
  readonly title = "Brisqo";

  constructor(
    readonly navCtrl: NavController,
    ads: AdService,
    timers: Timers,
    log: DebugLog,
  ) {
    super(log);
    timers.setTimeout(() => ads.showBannerAd(), 1000);
  }

  content(): View {
    return nothing;
  }
}
