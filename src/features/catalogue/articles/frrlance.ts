import { article } from "./article";
import { leadIn, paragraph, platform, text } from "./blocks";

export const frrlance = article({
  en: () => [
    text(
      paragraph(
        "Freelancing means selling your skills to clients one project at a time. Writing, design, translation, coding and data entry are common examples. A profile costs nothing, but some sites charge for sending proposals. Upwork sells Connects at US$0.15 each, and Truelancer sells proposal credits. Fiverr keeps 20% of every order.",
      ),
      paragraph(
        "You choose your own hours and prices. You also find your own clients and handle your own taxes. Register for GST once your turnover passes ₹20 lakh in a financial year (₹10 lakh in some special-category states). For work paid from abroad, keep the foreign inward remittance advice (FIRA); your bank or PayPal gives it on request.",
      ),
      paragraph(
        "Start with a few small jobs at fair prices to earn your first reviews. The first order can take weeks or months, and many beginners earn nothing at first. Upwork keeps a service fee from each payment; check the rate it shows before you apply. It pays into an Indian bank account in rupees and charges US$0.99 per withdrawal. Truelancer pays into Indian bank accounts. Fiverr releases earnings 14 days after an order is complete, to PayPal, Payoneer or a bank.",
      ),
      paragraph(
        "Be careful with anyone who asks for a fee to give you work, or who wants payment off the platform. “Data entry” jobs that ask for a registration fee, and paid tasks on WhatsApp or Telegram, are scams. Never let anyone pass money through your bank account: that makes you a money mule. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      leadIn("Places to find freelance and work-from-home projects:"),
      platform("1. Fiverr"),
      platform("2. Upwork"),
      platform("3. Truelancer"),
      platform("4. Internshala"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "फ़्रीलांसिंग का मतलब है एक-एक प्रोजेक्ट करके ग्राहकों को अपना हुनर बेचना। लिखना, डिज़ाइन, अनुवाद, कोडिंग और डेटा एंट्री इसके आम उदाहरण हैं। प्रोफ़ाइल बनाना मुफ़्त है, लेकिन कुछ साइटें प्रस्ताव (proposal) भेजने के पैसे लेती हैं। Upwork पर एक Connect US$0.15 का मिलता है, और Truelancer प्रपोज़ल क्रेडिट बेचता है। Fiverr हर ऑर्डर का 20% रखता है।",
      ),
      paragraph(
        "काम के घंटे और दाम आप ख़ुद तय करते हैं। ग्राहक ढूँढना और अपना टैक्स संभालना भी आपका ही काम है। किसी वित्त वर्ष में टर्नओवर ₹20 लाख से ज़्यादा हो जाए, तो जीएसटी (GST) रजिस्ट्रेशन कराएँ (कुछ विशेष श्रेणी वाले राज्यों में ₹10 लाख)। विदेश से भुगतान वाले काम के लिए फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA) संभालकर रखें; आपका बैंक या PayPal माँगने पर इसे देता है।",
      ),
      paragraph(
        "पहले रिव्यू पाने के लिए सही दाम पर कुछ छोटे काम से शुरुआत करें। पहला ऑर्डर मिलने में हफ़्तों या महीनों लग सकते हैं, और शुरू में कई लोगों की कोई कमाई नहीं होती। Upwork हर भुगतान से सर्विस फ़ीस काटता है; अर्ज़ी भेजने से पहले उसकी दिखाई दर देख लें। वह भारतीय बैंक खाते में रुपयों में भुगतान करता है और हर निकासी पर US$0.99 फ़ीस लेता है। Truelancer भारतीय बैंक खातों में भुगतान करता है। Fiverr ऑर्डर पूरा होने के 14 दिन बाद कमाई PayPal, Payoneer या बैंक में भेजता है।",
      ),
      paragraph(
        "जो काम देने के लिए फ़ीस माँगे, या प्लेटफ़ॉर्म से बाहर भुगतान चाहे, उससे सावधान रहें। रजिस्ट्रेशन फ़ीस माँगने वाले “डेटा एंट्री” जॉब और WhatsApp या Telegram पर पैसे वाले टास्क स्कैम हैं। किसी को भी अपने बैंक खाते से पैसे आगे भेजने न दें: इससे आप मनी म्यूल (money mule) बन जाते हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      leadIn("फ़्रीलांस और घर से काम वाले प्रोजेक्ट यहाँ मिलते हैं:"),
      platform("1. Fiverr"),
      platform("2. Upwork"),
      platform("3. Truelancer"),
      platform("4. Internshala"),
    ),
  ],
});
