import { html } from "lit-html";
import type { AdService } from "../../ads/ad-service";
import type { DebugLog, Timers } from "../../platform/ports";
import type { ArticleLibrary } from "./method-pages";
import {
  LoggedScreen,
  type NavController,
  type ScreenClass,
  type ScreenContext,
} from "../../ui/screen";
import type { CatalogueContext } from "./context";

/** A category list: a column of buttons, each opening one method's information screen. */
export abstract class MethodListPage extends LoggedScreen {
  /** Both lists take the same handles, so they share one way of being made. */
  static create<T extends MethodListPage>(
    this: new (...handles: ConstructorParameters<typeof MethodListPage>) => T,
    context: ScreenContext<CatalogueContext>,
  ): T {
    return new this(
      context.nav,
      context.articles,
      context.services.ads(),
      context.timers,
      context.log,
    );
  }

  readonly title = "Tavrello";
  /** What a screen reader calls the list, since the title bar names only the app. */
  protected abstract readonly listName: string;
  /** Label and handler of each button, top to bottom. */
  protected abstract readonly buttons: readonly (readonly [string, () => void])[];

  constructor(
    private readonly navCtrl: NavController<CatalogueContext>,
    articles: ArticleLibrary,
    ads: AdService,
    timers: Timers,
    log: DebugLog,
  ) {
    super(log);
    timers.setTimeout(() => ads.showInterstitialAd(), 1000);
    // Every button here opens an article: fetch their words before the user picks one.
    articles.request();
  }

  protected opener(target: ScreenClass<CatalogueContext>): () => void {
    return () => this.navCtrl.push(target);
  }

  content() {
    return html`<section class="method-list" lang="en" aria-label=${this.listName}>
      ${this.buttons.map(
        ([label, open]) =>
          html`<button class="block method" type="button" @click=${open}>${label}</button>`,
      )}
    </section>`;
  }
}
