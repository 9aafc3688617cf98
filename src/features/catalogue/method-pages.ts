// The fourteen method information screens as the navigation knows them. Their words arrive
// apart, on demand, so the first load of the app stays small.
import type { Timers } from "../../platform/ports";
import { LazyModule } from "../../ui/lazy";
import type { MethodArticle } from "./articles/article";

/**
 * Class name and title of each screen, in the order of the list buttons: the one record of which
 * screens there are. The articles' words name their screen by its class name.
 */
export const METHOD_PAGES = [
  ["YoutubePage", "YouTube Videos"],
  ["AffilitaePage", "Affiliate Marketing"],
  ["SeoPage", "Search Engine Optimization"],
  ["FrrlancePage", "Freelance Work"],
  ["WebandappmakePage", "Start your Owen Website"],
  ["BookandcoachingPage", "Write eBook In Kindle Store"],
  ["SponsorsnPage", "Earn Through Sponsorship"],
  ["MakeappPage", "Make Android Apps"],
  ["SellerPage", "Become An Online Seller"],
  ["WritingPage", "Writing Job"],
  ["OnlineservePage", "Online Surveys"],
  ["SellnotesandphotoPage", "Sell Your Notes & Photos"],
  ["PayperclickPage", "Pay Per Click"],
  ["VirtualasstPage", "Virtual Assistant"],
] as const;

export type MethodPageName = (typeof METHOD_PAGES)[number][0];

export type ArticleLoader = () => Promise<readonly MethodArticle[]>;

/**
 * The articles' content, loaded once, early or when a screen first needs it. A failed load is
 * tried again at the next request, so a screen opened once the connection is back shows its words.
 */
export class ArticleLibrary {
  private constructor(private readonly content: LazyModule<ReadonlyMap<string, MethodArticle>>) {}

  /** `asEvent` runs the arrival of the words as an event of the app's, so a redraw follows. */
  static from(
    loader: ArticleLoader,
    asEvent: (task: () => void) => void,
    timers: Timers,
  ): ArticleLibrary {
    return new ArticleLibrary(LazyModule.from(() => loader().then(byClassName), asEvent, timers));
  }

  static of(articles: readonly MethodArticle[]): ArticleLibrary {
    return new ArticleLibrary(LazyModule.of(byClassName(articles)));
  }

  /** Starts loading unless the content is here or on its way. */
  request(): void {
    this.content.prefetch();
  }

  /** As `request`, for a screen that shows the words: the wait, if any, is the user's. */
  waitFor(): void {
    this.content.use(() => {});
  }

  find(className: string): MethodArticle | undefined {
    return this.content.current?.get(className);
  }

  /** Whether a screen has waited a while for the words, and waits still. */
  get slow(): boolean {
    return this.content.slow;
  }

  /** Whether the latest load failed while a screen waited for it. */
  get failed(): boolean {
    return this.content.waitFailed;
  }
}

const byClassName = (articles: readonly MethodArticle[]): ReadonlyMap<string, MethodArticle> =>
  new Map(articles.map((a) => [a.className, a]));
