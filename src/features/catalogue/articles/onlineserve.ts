import { article } from "./article";
import { heading, leadIn, paragraph, platform, text } from "./blocks";

export const onlineserve = article({
  blocks: [
    heading("Online Surveys"),
    text(
      paragraph(
        "Survey sites pay small amounts, in cash or gift cards, for your opinions on products and services.",
      ),
      paragraph(
        "It is a way to earn a little in spare time, not a full income. Many surveys end early if you do not fit the group they need.",
      ),
      paragraph(
        "Real survey sites never ask you to pay to join. Use a separate email address for surveys to keep your inbox clear.",
      ),
      leadIn("Well-known survey sites:"),
      platform("1. Swagbucks"),
      platform("2. Prolific"),
    ),
    heading("Review website and apps"),
    text(
      paragraph(
        "Some companies pay testers to try a website or app while recording the screen and thinking aloud, so the makers can fix what confuses people.",
      ),
      paragraph(
        "Be wary of offers to post paid reviews in app stores. Fake reviews break the stores' rules and, in many places, the law.",
      ),
    ),
  ],
});
