// The fourteen method information screens as the navigation knows them. Their words arrive
// apart, on demand, so the first load of the app stays small.
import { LazyModule } from "../shell/lazy";
import type { MethodArticle } from "./articles/article";

/** Class name, selector and title of each screen, in the order of the list buttons. */
export const METHOD_PAGES = [
  ["YoutubePage", "page-youtube", "YouTube Videos"],
  ["AffilitaePage", "page-affilitae", "Affiliate Marketing"],
  ["SeoPage", "page-seo", "Search Engine Optimization"],
  ["FrrlancePage", "page-frrlance", "Freelance Work"],
  ["WebandappmakePage", "page-webandappmake", "Start your Owen Website"],
  ["BookandcoachingPage", "page-bookandcoaching", "Write eBook In Kindle Store"],
  ["SponsorsnPage", "page-sponsorsn", "Earn Through Sponsorship"],
  ["MakeappPage", "page-makeapp", "Make Android Apps"],
  ["SellerPage", "page-seller", "Become An Online Seller"],
  ["WritingPage", "page-writing", "Writing Job"],
  ["OnlineservePage", "page-onlineserve", "Online Surveys"],
  ["SellnotesandphotoPage", "page-sellnotesandphoto", "Sell Your Notes & Photos"],
  ["PayperclickPage", "page-payperclick", "Pay Per Click"],
  ["VirtualasstPage", "page-virtualasst", "Virtual Assistant"],
] as const;

export type MethodPageName = (typeof METHOD_PAGES)[number][0];

export type ArticleLoader = () => Promise<readonly MethodArticle[]>;

/**
 * The articles' content, loaded once when a screen first needs it. A failed load is tried
 * again at the next request, so a screen opened once the connection is back shows its words.
 */
export class ArticleLibrary {
  private constructor(private readonly content: LazyModule<ReadonlyMap<string, MethodArticle>>) {}

  /** `asEvent` runs the arrival of the words as an event of the app's, so a redraw follows. */
  static from(loader: ArticleLoader, asEvent: (task: () => void) => void): ArticleLibrary {
    return new ArticleLibrary(LazyModule.from(() => loader().then(byClassName), asEvent));
  }

  static of(articles: readonly MethodArticle[]): ArticleLibrary {
    return new ArticleLibrary(LazyModule.of(byClassName(articles)));
  }

  /** Starts loading unless the content is here or on its way. */
  request(): void {
    this.content.prefetch();
  }

  find(className: string): MethodArticle | undefined {
    return this.content.current?.get(className);
  }

  get failed(): boolean {
    return this.content.failed;
  }
}

const byClassName = (articles: readonly MethodArticle[]): ReadonlyMap<string, MethodArticle> =>
  new Map(articles.map((a) => [a.className, a]));
