import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const payperclick = article({
  blocks: [
    text(
      paragraph(
        "With pay per click, you earn when visitors click the ads shown on your website or blog. An ad network places the ads and shares part of what advertisers pay.",
      ),
      paragraph(
        "Each click usually pays little, so income depends on steady traffic and useful content.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Never click your own ads or ask others to; networks close accounts for it."),
      tip(".Publish original content and a privacy policy before you apply."),
      platform(".Google AdSense"),
      platform(".Media.net"),
    ),
    text(
      paragraph(
        "Earnings follow visitors, so share links to your posts where people already look for the topic, such as relevant groups, forums and your own social pages.",
      ),
      paragraph(
        "Spam and bought traffic get ad accounts closed. Posts that answer real questions keep bringing visitors through the links you share.",
      ),
    ),
  ],
});
