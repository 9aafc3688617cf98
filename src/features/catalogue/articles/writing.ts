import { article } from "./article";
import { heading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const writing = article({
  blocks: [
    text(
      paragraph(
        "Writing jobs include blog posts, product descriptions, social media posts and editing. Many can be done part time from home.",
      ),
      leadIn("Sites with writing jobs are listed after the tips below."),
    ),
    heading("Tips"),
    text(
      tip(".Build a small portfolio of samples, even if it is on your own blog."),
      tip(".Meet every deadline and follow each client's style guide."),
      platform("1. Upwork"),
      platform("2. ProBlogger Job Board"),
    ),
  ],
});
