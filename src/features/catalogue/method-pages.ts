// The method information screens as the navigation knows them. Their words arrive
// apart, on demand, so the first load of the app stays small.
import type { Timers } from "../../platform/ports";
import { LazyModule } from "../../ui/lazy";
import type { MethodArticle } from "./articles/article";

/** The list a method screen's button stands in. */
export type MethodList = "full time" | "part time";

interface MethodPageRow {
  readonly list: MethodList;
  /** The text of the list button that opens the screen. */
  readonly label: string;
  /** The name of the list's field that handles that button. */
  readonly nav: string;
  /** The screen's class name, in its selector and load log line. */
  readonly className: string;
  /** The text of the screen's title bar. */
  readonly title: string;
}

/**
 * The method screens in the order of their list buttons, full-time list first: the one
 * record of which screens there are, of the button that opens each and of its title. The
 * articles' words are keyed by the class name.
 */
export const METHOD_PAGES = [
  {
    list: "full time",
    label: "YouTube Video",
    nav: "youandPageNav",
    className: "YoutubePage",
    title: "YouTube Videos",
  },
  {
    list: "full time",
    label: "Affiliate Marketing",
    nav: "affilandPageNav",
    className: "AffilitaePage",
    title: "Affiliate Marketing",
  },
  {
    list: "full time",
    label: "Searh Engine Optimization",
    nav: "seoandPageNav",
    className: "SeoPage",
    title: "Search Engine Optimization",
  },
  {
    list: "full time",
    label: "Freelance Work",
    nav: "freeandPageNav",
    className: "FrrlancePage",
    title: "Freelance Work",
  },
  {
    list: "full time",
    label: "Start Your Owen Website",
    nav: "owenwebandPageNav",
    className: "WebandappmakePage",
    title: "Start your Owen Website",
  },
  {
    list: "full time",
    label: "Write Kindle Ebook",
    nav: "writebandPageNav",
    className: "BookandcoachingPage",
    title: "Write eBook In Kindle Store",
  },
  {
    list: "full time",
    label: "Earn Through Sponsors",
    nav: "earnandPageNav",
    className: "SponsorsnPage",
    title: "Earn Through Sponsorship",
  },
  {
    list: "full time",
    label: "Make Android apps",
    nav: "andappPageNav",
    className: "MakeappPage",
    title: "Make Android Apps",
  },
  {
    list: "full time",
    label: "Become an Online Seller",
    nav: "onlinePageNav",
    className: "SellerPage",
    title: "Become An Online Seller",
  },
  {
    list: "part time",
    label: "Writing Job",
    nav: "writeandPageNav",
    className: "WritingPage",
    title: "Writing Job",
  },
  {
    list: "part time",
    label: "Online Surveys",
    nav: "onlinesandPageNav",
    className: "OnlineservePage",
    title: "Online Surveys",
  },
  {
    list: "part time",
    label: "Sell your notes & photos",
    nav: "sellandPageNav",
    className: "SellnotesandphotoPage",
    title: "Sell Your Notes & Photos",
  },
  {
    list: "part time",
    label: "pay per click",
    nav: "perandPageNav",
    className: "PayperclickPage",
    title: "Pay Per Click",
  },
  {
    list: "part time",
    label: "Virtual assistant",
    nav: "virtandPageNav",
    className: "VirtualasstPage",
    title: "Virtual Assistant",
  },
] as const satisfies readonly MethodPageRow[];

export type MethodPage = (typeof METHOD_PAGES)[number];
export type MethodPageName = MethodPage["className"];
/** The handler names of one list's buttons. */
export type MethodNav<L extends MethodList = MethodList> = Extract<MethodPage, { list: L }>["nav"];

/** Every screen's article, keyed by its class name: one missing or one too many does not compile. */
export type MethodArticles = { readonly [K in MethodPageName]: MethodArticle };

/** What the articles' chunk brings: the words, and how they are drawn. */
export interface ArticleChunk {
  readonly ARTICLES: MethodArticles;
  readonly drawArticle: (article: MethodArticle) => unknown;
}

export type ArticleLoader = () => Promise<ArticleChunk>;

/**
 * The articles' content, loaded once, early or when a screen first needs it. A failed load is
 * tried again at the next request, so a screen opened once the connection is back shows its words.
 */
export class ArticleLibrary {
  private constructor(private readonly content: LazyModule<ArticleChunk>) {}

  /** `asEvent` runs the arrival of the words as an event of the app's, so a redraw follows. */
  static from(
    loader: ArticleLoader,
    asEvent: (task: () => void) => void,
    timers: Timers,
  ): ArticleLibrary {
    return new ArticleLibrary(LazyModule.from(loader, asEvent, timers));
  }

  static of(chunk: ArticleChunk): ArticleLibrary {
    return new ArticleLibrary(LazyModule.of(chunk));
  }

  /** Starts loading unless the content is here or on its way. */
  request(): void {
    this.content.prefetch();
  }

  /** As `request`, for a screen that shows the words: the wait, if any, is the user's. */
  waitFor(): void {
    this.content.use(() => {});
  }

  /** The named screen's words as drawn, once they are here. */
  draw(className: MethodPageName): unknown {
    const chunk = this.content.current;
    return chunk?.drawArticle(chunk.ARTICLES[className]);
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
