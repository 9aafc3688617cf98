import { html } from "lit-html";
import type { AdService } from "../ads/ad-service";
import type { DebugLog, Timers } from "../platform/ports";
import { LoggedScreen, type ScreenClass } from "../shell/screen";
import { ARTICLES, type ArticleBlock, type MethodArticle } from "./articles";

/** One information screen class for all fourteen methods; the record decides what it shows. */
export class MethodInfoPage extends LoggedScreen {
  readonly title: string;

  constructor(
    readonly kind: ScreenClass,
    private readonly article: MethodArticle,
    ads: AdService,
    timers: Timers,
    log: DebugLog,
  ) {
    super(log);
    this.title = article.title;
    timers.setTimeout(() => ads.showInterstitialAd(), 1000);
  }

  content() {
    return html`<article class="method-article" lang="en">
      ${this.article.blocks.map(block)}
    </article>`;
  }
}

function block(b: ArticleBlock) {
  if (b.kind === "heading") {
    return b.size === "large"
      ? html`<h2 class="heading-large">${b.text}</h2>`
      : html`<h2 class="heading-section">${b.text}</h2>`;
  }
  if (b.runOn) return html`<p>${b.lines.map((line) => line.text).join(" ")}</p>`;
  return html`<p>${b.lines.map((line) => html`${line.text}<br />`)}</p>`;
}

function screenClassOf(article: MethodArticle): ScreenClass {
  const kind: ScreenClass = {
    className: article.className,
    selector: article.selector,
    create: (context) =>
      new MethodInfoPage(kind, article, context.services.ads(), context.timers, context.log),
  };
  return kind;
}

const METHOD_PAGES: ReadonlyMap<string, ScreenClass> = new Map(
  ARTICLES.map((article) => [article.className, screenClassOf(article)]),
);

/** The information screen class of the method named by its class name. */
export function methodPage(className: string): ScreenClass {
  const kind = METHOD_PAGES.get(className);
  if (!kind) throw new Error(`No method information screen is named ${className}.`);
  return kind;
}

export const METHOD_PAGE_CLASSES: readonly ScreenClass[] = [...METHOD_PAGES.values()];
