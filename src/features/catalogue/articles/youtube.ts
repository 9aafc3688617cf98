import { article } from "./article";
import { heading, paragraph, text, tip } from "./blocks";

export const youtube = article({
  blocks: [
    text(
      paragraph(
        "Anyone can start a YouTube channel for free. Ads pay only once a channel joins the YouTube Partner Program, which asks for 1,000 subscribers and either 4,000 public watch hours in the last 12 months or 10 million public Shorts views in the last 90 days; getting there usually takes months of steady work, and many channels earn nothing at first. Earnings reach you through a linked AdSense account, paid into your bank account, and you must be 18 to have one: a younger creator links a parent's or guardian's account. YouTube income is taxable, so keep your PAN ready and file an income tax return (ITR) for each tax year.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Pick one topic you can keep making videos about for a long time."),
      tip(".Post on a fixed schedule so viewers know when to come back."),
      tip(".Make the first seconds count: say right away what the video offers."),
      tip(".Use a clear title and thumbnail that match what the video really shows."),
      tip(
        ".Use only music and clips you have the rights to, or videos can be claimed or removed. Ignore messages on WhatsApp or Telegram that pay you to like or subscribe to videos: that is the task scam, and after a few small payments it asks you to pay for bigger tasks. Lost money to a scam? Call 1930 or report at cybercrime.gov.in. Checked: December 2026.",
      ),
    ),
  ],
});
