import { article } from "./article";
import { largeHeading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const affilitae = article({
  blocks: [
    text(
      paragraph(
        "Affiliate marketing means recommending products with a special link. When someone buys through your link, the seller pays you a commission. All you need to start is a blog, a channel or a page; never pay anyone to join a program, and treat a site that asks for a joining fee or a card deposit as one to avoid.",
      ),
      paragraph(
        "It works best when you already have an audience that trusts your opinion. Commissions are often small, many new affiliates earn nothing for months, and a sale counts only once the shop confirms it: on EarnKaro that takes 60 to 90 days after delivery. Amazon Associates and vCommission pay Indian affiliates by NEFT bank transfer, and Amazon asks for your PAN because tax is deducted at source (TDS); declare commissions in your income tax return (ITR).",
      ),
      leadIn("Affiliate programs open to Indian creators:"),
      platform("1. Amazon Associates"),
      platform("2. EarnKaro"),
      platform("3. Cuelinks"),
      platform("4. vCommission"),
    ),
    largeHeading("Tips"),
    text(
      tip(".Recommend only products you have used or researched well."),
      tip(
        ".Tell readers that your links are affiliate links; in India the ASCI guidelines ask for a clear label such as #Ad at the start of the post.",
      ),
      tip(
        ".Write helpful reviews and comparisons instead of posting bare links. Never let anyone use your bank account to receive and pass on money for a commission: that makes you a money mule. Lost money to a scam? Call 1930 or report at cybercrime.gov.in. Checked: December 2026.",
      ),
    ),
  ],
});
