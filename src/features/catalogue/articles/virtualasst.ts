import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const virtualasst = article({
  blocks: [
    text(
      paragraph(
        "A virtual assistant helps businesses remotely with tasks such as email, scheduling, data entry, customer support and social media.",
      ),
      paragraph(
        "It suits organised people who communicate well. Many clients need only a few hours a week, which fits part-time work.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".List the exact tasks and tools you can handle."),
      tip(".Be reliable: reply on time and keep clients' information private."),
      tip(".Agree on hours, rates and tasks in writing before you start."),
      tip(".Start with one or two clients and grow through referrals."),
      platform("1. Upwork"),
      platform("2. Fiverr"),
    ),
  ],
});
