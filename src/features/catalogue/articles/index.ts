import "./articles.css";
import type { MethodArticle } from "./article";
import { affilitae } from "./affilitae";
import { bookandcoaching } from "./bookandcoaching";
import { frrlance } from "./frrlance";
import { makeapp } from "./makeapp";
import { onlineserve } from "./onlineserve";
import { payperclick } from "./payperclick";
import { sellnotesandphoto } from "./sellnotesandphoto";
import { seller } from "./seller";
import { seo } from "./seo";
import { sponsorsn } from "./sponsorsn";
import { virtualasst } from "./virtualasst";
import { webandappmake } from "./webandappmake";
import { writing } from "./writing";
import { youtube } from "./youtube";

export type { ArticleBlock, ArticleLine, LineSort, MethodArticle } from "./article";

/** Every method screen, in the order of the list buttons that open them. */
export const ARTICLES: readonly MethodArticle[] = Object.freeze([
  // full-time list
  youtube,
  affilitae,
  seo,
  frrlance,
  webandappmake,
  bookandcoaching,
  sponsorsn,
  makeapp,
  seller,
  // part-time list
  writing,
  onlineserve,
  sellnotesandphoto,
  payperclick,
  virtualasst,
]);
