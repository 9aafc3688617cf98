import { article } from "./article";
import { heading, paragraph, text, tip } from "./blocks";

export const webandappmake = article({
  blocks: [
    text(
      paragraph(
        "A website of your own can earn through ads, products or services. You do not need to code at first: many website builders let you start from a template.",
      ),
    ),
    heading("How to Start"),
    text(
      tip(".Choose a topic or service that people search for and that you enjoy."),
      tip(".Register a short domain name that is easy to spell."),
      tip(".Pick hosting or a website builder that fits your budget."),
      tip(".Publish a few useful pages before you try to earn from them."),
      tip(".Share your site and keep adding content; visitors grow over time."),
    ),
  ],
});
