// Short builders so each record reads like the screen it describes. Texts are taken literally:
// a tip's bullet stop and a platform's number are written out in the record itself.
import type { ArticleBlock, ArticleLine } from "./article";

export const heading = (text: string): ArticleBlock => ({ kind: "heading", text, size: "section" });

export const largeHeading = (text: string): ArticleBlock => ({
  kind: "heading",
  text,
  size: "large",
});

export const text = (...lines: ArticleLine[]): ArticleBlock => ({ kind: "text", lines });

/** Lines that flow on as one paragraph instead of each starting a new line. */
export const runOn = (...lines: ArticleLine[]): ArticleBlock => ({
  kind: "text",
  lines,
  runOn: true,
});

export const paragraph = (text: string): ArticleLine => ({ sort: "paragraph", text });
export const tip = (text: string): ArticleLine => ({ sort: "tip", text });
export const leadIn = (text: string): ArticleLine => ({ sort: "lead-in", text });
export const platform = (text: string): ArticleLine => ({ sort: "platform", text });
export const website = (text: string): ArticleLine => ({ sort: "website", text });
