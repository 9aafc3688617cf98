import { html } from "lit-html";
import type { AdService } from "../../ads/ad-service";
import type { DebugLog, Timers } from "../../platform/ports";
import { LoggedScreen, type NavController, type ScreenContext } from "../../ui/screen";
import { FulltmPage } from "./fulltm";
import { ParttmPage } from "./parttm";
import type { CatalogueContext } from "./context";

/** The earning-methods chooser, first screen of the modal layer; only the device back leaves it. */
export class OpenappPage extends LoggedScreen {
  static readonly className = "OpenappPage";
  static readonly selector = "page-openapp";
  static create(context: ScreenContext<CatalogueContext>): OpenappPage {
    return new OpenappPage(context.nav, context.services.ads(), context.timers, context.log);
  }

  readonly kind = OpenappPage;
  readonly title = "Tavrello";

  private readonly bannerRoom: boolean;

  // The banner this screen requests finds its room kept, so nothing moves when it comes.
  override keepsBannerRoom(): boolean {
    return this.bannerRoom;
  }

  constructor(
    private readonly navCtrl: NavController<CatalogueContext>,
    ads: AdService,
    timers: Timers,
    log: DebugLog,
  ) {
    super(log);
    this.bannerRoom = ads.showsBanners;
    timers.setTimeout(() => {
      ads.showBannerAd();
      ads.showInterstitialAd();
    }, 1000);
  }

  readonly fullPageNav = (): void => this.navCtrl.push(FulltmPage);
  readonly PartPageNav = (): void => this.navCtrl.push(ParttmPage);

  content() {
    // Rows on screen; to a screen reader, the heading and then two sentences. The role keeps a
    // paragraph that holds only blocks in Chromium's accessibility tree.
    return html`<div class="intro" lang="en">
      <h2>Welcome to Tavrello</h2>
      <p class="line">Here are the best ways to make money</p>
      <p role="paragraph">
        <span class="line">Hello friends today, millions of people</span>
        <span class="line">earn money by sitting at home online,</span>
        <span class="line">today we are giving you some ideas like this</span>
        <span class="line">from which you can earn money and make good income.</span>
      </p>
    </div>`;
  }

  override pinned() {
    return html`<button class="outline band" type="button" @click=${this.fullPageNav}>
        FULL TIME
      </button>
      <button class="outline band" type="button" @click=${this.PartPageNav}>PART TIME</button>`;
  }
}
