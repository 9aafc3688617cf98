import { html, nothing } from "lit-html";
import type { AdService } from "../../../ads/ad-service";
import type { DebugLog, Timers } from "../../../platform/ports";
import { LoggedScreen, type ScreenClass } from "../../../ui/screen";
import { loadFailed, progressbar } from "../../../ui/wait-views";
import { METHOD_PAGES, type MethodPage, type MethodPageName } from "./method-pages";
import type { ArticleLibrary } from "../article-library";
import type { CatalogueContext } from "../context";

/** One information screen class for every method; its row and article decide what it shows. */
export class MethodInfoPage extends LoggedScreen {
  constructor(
    readonly kind: ScreenClass<CatalogueContext>,
    private readonly page: MethodPage,
    private readonly library: ArticleLibrary,
    ads: AdService,
    timers: Timers,
    log: DebugLog,
  ) {
    super(log);
    timers.setTimeout(() => ads.showInterstitialAd(), 1000);
    library.waitFor();
  }

  get title(): string {
    return this.page.title;
  }

  readonly retry = (): void => this.library.waitFor();

  content() {
    const words = this.library.draw(this.page.className);
    if (words) {
      // Focusable, so that keyboard users can reach the text and scroll it.
      return html`<article class="method-article" lang="en" tabindex="0">${words}</article>`;
    }
    if (this.library.failed) {
      return loadFailed(this.retry);
    }
    return html`<article class="method-article" aria-busy="true">
      ${this.library.slow ? progressbar("spinner") : nothing}
    </article>`;
  }
}

const CLASSES: ReadonlyMap<string, ScreenClass<CatalogueContext>> = new Map(
  METHOD_PAGES.map((page) => {
    const { className } = page;
    const kind: ScreenClass<CatalogueContext> = {
      className,
      selector: `page-${className.replace(/Page$/, "").toLowerCase()}`,
      create: (context) =>
        new MethodInfoPage(
          kind,
          page,
          context.articles,
          context.services.ads(),
          context.timers,
          context.log,
        ),
    };
    return [className, kind];
  }),
);

/** The information screen class of the named method. */
export function methodPage(className: MethodPageName): ScreenClass<CatalogueContext> {
  return CLASSES.get(className) as ScreenClass<CatalogueContext>;
}

/** Every method's information screen class; a function, so that the app, which never asks, carries no list. */
export function methodPageClasses(): readonly ScreenClass<CatalogueContext>[] {
  return [...CLASSES.values()];
}
