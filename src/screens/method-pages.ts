// The fourteen method information screens as the navigation knows them. Their words arrive
// apart, on demand, so the first load of the app stays small.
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
  private records: ReadonlyMap<string, MethodArticle> | undefined;
  private loading = false;
  private lastLoadFailed = false;

  private constructor(
    private readonly loader: ArticleLoader | undefined,
    private readonly loaded: () => void,
  ) {}

  static from(loader: ArticleLoader, loaded: () => void): ArticleLibrary {
    return new ArticleLibrary(loader, loaded);
  }

  static of(articles: readonly MethodArticle[]): ArticleLibrary {
    const library = new ArticleLibrary(undefined, () => {});
    library.keep(articles);
    return library;
  }

  /** Starts loading unless the content is here or on its way. */
  request(): void {
    if (this.records || this.loading || !this.loader) return;
    this.loading = true;
    this.lastLoadFailed = false;
    this.loader().then(
      (articles) => {
        this.loading = false;
        this.keep(articles);
        this.loaded();
      },
      () => {
        this.loading = false;
        this.lastLoadFailed = true;
        this.loaded();
      },
    );
  }

  find(className: string): MethodArticle | undefined {
    return this.records?.get(className);
  }

  get failed(): boolean {
    return this.lastLoadFailed;
  }

  private keep(articles: readonly MethodArticle[]): void {
    this.records = new Map(articles.map((a) => [a.className, a]));
  }
}
