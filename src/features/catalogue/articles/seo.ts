import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const seo = article({
  blocks: [
    text(
      paragraph(
        "Search engine optimization (SEO) is the work of helping websites appear higher in search results. Businesses pay for it because more visitors can mean more customers.",
      ),
      paragraph(
        "You can learn the basics for free, then offer small businesses keyword research, site audits or content fixes. The first paying client often takes months to find, and many beginners earn nothing at first. Clients abroad usually pay through a platform such as Upwork, which pays Indian freelancers into an Indian bank account in rupees; keep the foreign inward remittance advice (FIRA or FIRC) that your bank or PayPal gives for each payment from abroad.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Learn how search engines find and rank pages before you sell the service."),
      tip(".Practice on your own site or blog so you have results to show clients."),
      tip(".Never promise the top spot in search results; no honest expert can guarantee it."),
    ),
    heading("App Store optimization"),
    text(
      paragraph(
        "App store optimization (ASO) is SEO for app stores. It improves an app's name, description, keywords and screenshots so more people find and install it.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Study the top apps in a category to see which words and images they use."),
      tip(".Change one thing at a time and track installs, so you know what worked."),
      paragraph(
        "Every expert started as a beginner. Keep learning, and your first small clients can lead to bigger ones. Keep your PAN ready, file an income tax return (ITR) for each tax year, and register for GST once your turnover passes ₹20 lakh in a financial year (₹10 lakh in some special-category states); services for clients abroad count toward it. Offers on WhatsApp or Telegram to rate apps or hotels for money are the task scam. Lost money to a scam? Call 1930 or report at cybercrime.gov.in. Checked: December 2026.",
      ),
      platform(".Upwork"),
    ),
  ],
});
