import { article } from "./article";
import { heading, paragraph, text, tip, website } from "./blocks";

export const bookandcoaching = article({
  blocks: [
    text(
      paragraph(
        "You can write an eBook and publish it yourself in the Kindle Store. Publishing is free, and you earn a royalty on each copy sold.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Write about a subject you know well and that readers look for."),
      tip(".Have the book edited, and give it a clean, readable cover."),
      tip(
        ".Read the store's content rules before you publish, and never copy other people's text.",
      ),
    ),
    heading("Become online tutor"),
    text(
      paragraph(
        "If you know a subject or a language well, you can teach students one to one over video calls and set your own hours.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Record a short, friendly introduction video for your profile."),
      tip(".Start with a modest rate and raise it as your reviews grow."),
      website("Apply to teach at preply.com"),
    ),
  ],
});
