import { article } from "./article";
import { largeHeading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const affilitae = article({
  blocks: [
    text(
      paragraph(
        "Affiliate marketing means recommending products with a special link. When someone buys through your link, the seller pays you a commission.",
      ),
      paragraph(
        "It works best when you already have an audience that trusts your opinion, such as a blog, a channel or a page. Commissions are often small, so income builds slowly.",
      ),
      leadIn("Popular affiliate programs:"),
      platform("1. Amazon Associates"),
      platform("2. CJ Affiliate"),
      platform("3. Awin"),
      platform("4. ClickBank"),
    ),
    largeHeading("Tips"),
    text(
      tip(".Recommend only products you have used or researched well."),
      tip(".Tell readers that your links are affiliate links; many countries require it."),
      tip(".Write helpful reviews and comparisons instead of posting bare links."),
    ),
  ],
});
