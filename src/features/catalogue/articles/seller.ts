import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const seller = article({
  blocks: [
    text(
      paragraph(
        "Online selling means offering products through a marketplace or your own shop. You can sell handmade goods, resell products or sell digital items.",
      ),
      paragraph(
        "Marketplaces bring buyers, but they charge fees on each sale, so include those fees in your prices.",
      ),
      paragraph("Start small with a few products, learn what sells, and only then buy more stock."),
    ),
    heading("Tips"),
    text(
      tip(".Use clear photos taken in good light, and write honest descriptions."),
      tip(".Answer buyers' questions quickly and politely."),
      tip(".Pack orders well and ship them on time."),
      tip(".Check the rules and any tax registration needed where you live."),
      platform("Amazon Seller Central"),
    ),
  ],
});
