import { article } from "./article";
import { leadIn, paragraph, platform, text } from "./blocks";

export const frrlance = article({
  blocks: [
    text(
      paragraph(
        "Freelancing means selling your skills to clients one project at a time, such as writing, design, translation, coding or data entry.",
      ),
      paragraph(
        "You choose your own hours and prices, but you also find your own clients and handle your own taxes.",
      ),
      paragraph(
        "Start with a few small jobs at fair prices to earn your first reviews. Good reviews make the next clients easier to win.",
      ),
      paragraph(
        "Be careful with anyone who asks you to pay a fee to get work, or who wants to move payment off the platform.",
      ),
      leadIn("Popular freelance marketplaces:"),
      platform("1. Fiverr"),
      platform("2. Upwork"),
      platform("3. Freelancer"),
      platform("4. PeoplePerHour"),
    ),
  ],
});
