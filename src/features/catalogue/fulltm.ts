import { MethodListPage } from "./method-list";
import { methodPage } from "./method-info";

export class FulltmPage extends MethodListPage {
  static readonly className = "FulltmPage";
  static readonly selector = "page-fulltm";

  readonly kind = FulltmPage;
  protected readonly listName = "Full-time methods";

  readonly youandPageNav = this.opener(methodPage("YoutubePage"));
  readonly affilandPageNav = this.opener(methodPage("AffilitaePage"));
  readonly seoandPageNav = this.opener(methodPage("SeoPage"));
  readonly freeandPageNav = this.opener(methodPage("FrrlancePage"));
  readonly owenwebandPageNav = this.opener(methodPage("WebandappmakePage"));
  readonly writebandPageNav = this.opener(methodPage("BookandcoachingPage"));
  readonly earnandPageNav = this.opener(methodPage("SponsorsnPage"));
  readonly andappPageNav = this.opener(methodPage("MakeappPage"));
  readonly onlinePageNav = this.opener(methodPage("SellerPage"));

  protected readonly buttons = [
    ["YouTube Video", this.youandPageNav],
    ["Affiliate Marketing", this.affilandPageNav],
    ["Searh Engine Optimization", this.seoandPageNav],
    ["Freelance Work", this.freeandPageNav],
    ["Start Your Owen Website", this.owenwebandPageNav],
    ["Write Kindle Ebook", this.writebandPageNav],
    ["Earn Through Sponsors", this.earnandPageNav],
    ["Make Android apps", this.andappPageNav],
    ["Become an Online Seller", this.onlinePageNav],
  ] as const;
}
