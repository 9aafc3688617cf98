// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { launchApp } from "../../testing/launch";
import { LOAD_FAILED_LINES, TRY_AGAIN } from "../../testing/texts";
import { ARTICLES } from "./articles";
import type { MethodArticle } from "./articles/article";
import { methodPageClasses } from "./method-info";
import { METHOD_PAGES } from "./method-pages";

function deferred() {
  const calls: {
    resolve: (a: readonly MethodArticle[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const loader = () =>
    new Promise<readonly MethodArticle[]>((resolve, reject) => calls.push({ resolve, reject }));
  return { loader, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The screens in list-button order, with their titles.
const SCREENS: readonly (readonly [className: string, title: string])[] = [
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
];

describe("method pages", () => {
  it("are the fourteen screens in list-button order, with their titles and derived selectors", () => {
    expect(METHOD_PAGES).toEqual(SCREENS);
    expect(methodPageClasses().map((kind) => kind.selector)).toEqual(
      SCREENS.map(([className]) => `page-${className.replace(/Page$/, "").toLowerCase()}`),
    );
  });

  it("have one article each, in the same order", () => {
    expect(ARTICLES.map((a) => a.className)).toEqual(METHOD_PAGES.map(([className]) => className));
  });
});

describe("article content loaded on demand", () => {
  it("is fetched once, when a list opens, and shown by the next redraw", async () => {
    const { loader, calls } = deferred();
    const app = launchApp({ articles: loader });
    app.tap("EARNING METHODS");
    expect(calls).toHaveLength(0);
    app.tap("FULL TIME");
    app.tap("Make Android apps");
    expect(calls).toHaveLength(1);
    expect(app.topElement().querySelector("h1")?.textContent).toBe("Make Android Apps");
    expect(app.topElement().querySelector("article")?.getAttribute("aria-busy")).toBe("true");

    calls[0]?.resolve(ARTICLES);
    await settle();
    expect(app.topElement().querySelector("article")?.textContent).toContain("GOOGLE PLAY CONSOLE");
    app.tap("Back");
    app.tap("Back");
    app.tap("PART TIME");
    expect(calls).toHaveLength(1);
  });

  it("shows a ring in the article's place from 150 ms into the wait until the words come", async () => {
    const { loader, calls } = deferred();
    const app = launchApp({ articles: loader });
    app.tap("EARNING METHODS");
    app.tap("PART TIME");
    app.advance(5000);
    app.tap("Online Surveys");
    const article = () => app.topElement().querySelector("article");
    app.advance(149);
    expect(article()?.querySelector('[role="progressbar"]')).toBeNull();
    app.advance(1);
    expect(article()?.getAttribute("aria-busy")).toBe("true");
    expect(article()?.querySelector('[role="progressbar"]')).not.toBeNull();
    calls[0]?.resolve(ARTICLES);
    await settle();
    expect(article()?.getAttribute("aria-busy")).toBeNull();
    expect(article()?.querySelector('[role="progressbar"]')).toBeNull();
    expect(article()?.textContent).toContain("survey");
  });

  it("says so when the content cannot be loaded, and Try again loads it", async () => {
    const { loader, calls } = deferred();
    const app = launchApp({ articles: loader });
    app.tap("EARNING METHODS");
    app.tap("PART TIME");
    app.tap("Writing Job");
    calls[0]?.reject(new Error("offline"));
    await settle();
    const failure = () => app.topElement().querySelector('[role="alert"]');
    expect([...(failure()?.querySelectorAll("p") ?? [])].map((p) => p.textContent)).toEqual(
      LOAD_FAILED_LINES,
    );
    expect(app.buttons()).toEqual(["Back", TRY_AGAIN]);
    // The failure is no log line: only the game's code has one.
    expect(app.takeLines()).not.toContainEqual(expect.stringContaining("could not"));

    app.tap(TRY_AGAIN);
    expect(calls).toHaveLength(2);
    expect(failure()).toBeNull();
    calls[1]?.resolve(ARTICLES);
    await settle();
    expect(failure()).toBeNull();
    expect(app.topElement().querySelector("article p")).not.toBeNull();
  });

  it("tries a failed load again at the next opening too", async () => {
    const { loader, calls } = deferred();
    const app = launchApp({ articles: loader });
    app.tap("EARNING METHODS");
    app.tap("PART TIME");
    calls[0]?.reject(new Error("offline"));
    await settle();
    app.tap("Writing Job");
    expect(calls).toHaveLength(2);
    calls[1]?.resolve(ARTICLES);
    await settle();
    expect(app.topElement().querySelector("article p")).not.toBeNull();
  });
});
