import { article } from "./article";
import { heading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const sellnotesandphoto = article({
  blocks: [
    heading("Sell your notes"),
    text(
      paragraph(
        "Students can sell clear, well-organised study notes and summaries to others taking the same courses.",
      ),
      paragraph(
        "Notes that are complete, accurate and easy to read sell best, especially for popular exams.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Sell only your own work; do not copy textbooks or lecture slides."),
      tip(".Check your school's rules before you sell course notes."),
      leadIn("Places to sell study notes:"),
      platform("1. Stuvia"),
      platform("2. Gumroad"),
    ),
    heading("Sell Photo Online"),
    text(
      paragraph(
        "Stock photo sites license your photos to businesses and pay you a share each time one is downloaded. Sharp, well-lit photos of everyday subjects sell steadily.",
      ),
      platform("1. Shutterstock"),
      platform("2. Adobe Stock"),
    ),
  ],
});
