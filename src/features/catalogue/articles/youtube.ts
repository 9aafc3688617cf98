import { article } from "./article";
import { heading, paragraph, text, tip } from "./blocks";

export const youtube = article({
  blocks: [
    text(
      paragraph(
        "Anyone can start a YouTube channel for free. Channels earn from ads once they meet the Partner Program's subscriber and watch-time thresholds, but getting there usually takes months of steady work.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Pick one topic you can keep making videos about for a long time."),
      tip(".Post on a fixed schedule so viewers know when to come back."),
      tip(".Make the first seconds count: say right away what the video offers."),
      tip(".Use a clear title and thumbnail that match what the video really shows."),
      tip(".Use only music and clips you have the rights to, or videos can be claimed or removed."),
    ),
  ],
});
