import { article } from "./article";
import { leadIn, paragraph, platform, text } from "./blocks";

export const frrlance = article({
  blocks: [
    text(
      paragraph(
        "Freelancing means selling your skills to clients one project at a time, such as writing, design, translation, coding or data entry. A profile costs nothing, but some sites charge for sending proposals, such as Upwork's Connects and Truelancer's proposal credits, and Fiverr keeps 20% of every order.",
      ),
      paragraph(
        "You choose your own hours and prices, but you also find your own clients and handle your own taxes: keep your PAN ready, file an income tax return (ITR) for each tax year, and register for GST once your turnover passes ₹20 lakh in a financial year (₹10 lakh in some special-category states). For work paid from abroad, keep the foreign inward remittance advice (FIRA or FIRC) from your bank or PayPal.",
      ),
      paragraph(
        "Start with a few small jobs at fair prices to earn your first reviews; the first order can take weeks or months, and many beginners earn nothing at first. Upwork pays Indian freelancers into an Indian bank account in rupees, Truelancer pays into Indian bank accounts, and Fiverr releases earnings 14 days after an order is complete, to PayPal, Payoneer or a bank.",
      ),
      paragraph(
        "Be careful with anyone who asks you to pay a fee to get work, or who wants to move payment off the platform. 'Data entry' jobs that ask for a registration fee or a security deposit, and 'part-time' tasks on WhatsApp or Telegram such as liking videos or rating hotels, are scams; so is any request to receive money in your bank account and send it on, which makes you a money mule. Lost money to a scam? Call 1930 or report at cybercrime.gov.in. Checked: December 2026.",
      ),
      leadIn("Places to find freelance and work-from-home projects:"),
      platform("1. Fiverr"),
      platform("2. Upwork"),
      platform("3. Truelancer"),
      platform("4. Internshala"),
    ),
  ],
});
