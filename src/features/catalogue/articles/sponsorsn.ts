import { article } from "./article";
import { heading, paragraph, runOn, text, tip } from "./blocks";

export const sponsorsn = article({
  blocks: [
    text(
      paragraph(
        "Brands pay creators to show or mention their products. Sponsors look for engaged followers who match their customers, not only for large numbers.",
      ),
    ),
    heading("Tips"),
    // Short enough to read as one paragraph, so these flow on instead of stacking.
    runOn(
      tip(".Build a loyal audience in one niche first."),
      tip(".Make a simple media kit with your audience size, views and past work."),
      tip(".Contact brands you already use and like."),
      tip(".Always label sponsored content clearly."),
    ),
  ],
});
