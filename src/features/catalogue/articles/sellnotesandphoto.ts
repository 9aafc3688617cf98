import { article } from "./article";
import { heading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const sellnotesandphoto = article({
  en: () => [
    heading("Sell your notes"),
    text(
      paragraph(
        "You can sell clear, well-organized study notes and summaries to students taking the same courses. The sites below cost nothing to start with and take their fees from sales.",
      ),
      paragraph(
        "Complete, accurate and easy-to-read notes sell best, especially for popular exams. Sales are usually slow at first, and many notes sell few copies.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Sell only your own work; do not copy textbooks or lecture slides."),
      tip(
        ".Check your institute's rules before you sell course notes. Gumroad keeps 10% plus US$0.50 of each sale through your own link, and 30% of sales through its marketplace. Card and PayPal processing fees come on top. Gumroad pays sellers in India in rupees into a bank account. Sellers must be 18 or older, or use a legal guardian's details with their permission. Instamojo needs your PAN and bank details. For digital files it hosts, it keeps 5% plus ₹3 of each payment, and GST on that fee.",
      ),
      leadIn("Places to sell study notes:"),
      platform("1. Gumroad"),
      platform("2. Instamojo"),
    ),
    heading("Sell Photo Online"),
    text(
      paragraph(
        "Stock photo sites license your photos to businesses and pay you a share each time one is downloaded. Sharp, well-lit photos of everyday subjects sell best. Most contributors earn little in their first months. Shutterstock pays through Payoneer, PayPal or Skrill once you reach your minimum payout. Adobe Stock pays once you have US$25 in royalties. Both ask for the US tax form W-8BEN. Give your PAN on it to claim the lower India–US treaty rate. Without a valid form, Adobe Stock holds back 30% for US tax, and Shutterstock does not pay at all. Keep the foreign inward remittance advice (FIRA) for these payments. Never pay anyone who offers to get your photos accepted. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      platform("1. Shutterstock"),
      platform("2. Adobe Stock"),
    ),
  ],
  hi: () => [
    heading("Sell your notes"),
    text(
      paragraph(
        "आप साफ़ और व्यवस्थित स्टडी नोट्स और सारांश उन छात्रों को बेच सकते हैं जो वही कोर्स कर रहे हैं। नीचे दी गई साइटों पर शुरुआत मुफ़्त है, और वे बिक्री से अपनी फ़ीस लेती हैं।",
      ),
      paragraph(
        "पूरे, सही और आसानी से पढ़े जाने वाले नोट्स सबसे ज़्यादा बिकते हैं, ख़ासकर लोकप्रिय परीक्षाओं के। शुरू में बिक्री अक्सर धीमी होती है, और कई नोट्स की कुछ ही कॉपियाँ बिकती हैं।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".सिर्फ़ अपना काम बेचें; किताबों या लेक्चर की स्लाइड की नक़ल न करें।"),
      tip(
        ".कोर्स के नोट्स बेचने से पहले अपने संस्थान के नियम देख लें। Gumroad आपके अपने लिंक से हुई हर बिक्री का 10% और US$0.50 रखता है, और अपनी मार्केटप्लेस से हुई बिक्री का 30%। कार्ड और PayPal की प्रोसेसिंग फ़ीस इसके ऊपर लगती है। Gumroad भारत के विक्रेताओं को रुपयों में बैंक खाते में पैसे भेजता है। विक्रेता की उम्र कम से कम 18 साल होनी चाहिए, या वह अनुमति लेकर अपने क़ानूनी अभिभावक का विवरण दे। Instamojo को आपका पैन और बैंक विवरण चाहिए। अपने यहाँ रखी डिजिटल फ़ाइलों पर वह हर पेमेंट का 5% और ₹3 रखता है, और उस फ़ीस पर जीएसटी भी।",
      ),
      leadIn("स्टडी नोट्स बेचने की जगहें:"),
      platform("1. Gumroad"),
      platform("2. Instamojo"),
    ),
    heading("Sell Photo Online"),
    text(
      paragraph(
        "स्टॉक फ़ोटो साइटें आपकी फ़ोटो इस्तेमाल करने का लाइसेंस कारोबारों को देती हैं, और हर डाउनलोड पर आपको एक हिस्सा देती हैं। रोज़मर्रा की चीज़ों की साफ़ और अच्छी रोशनी वाली फ़ोटो सबसे ज़्यादा बिकती हैं। ज़्यादातर लोग शुरू के महीनों में बहुत कम कमाते हैं। Shutterstock आपकी न्यूनतम पेमेंट सीमा पूरी होने पर Payoneer, PayPal या Skrill से पैसे भेजता है। Adobe Stock आपकी रॉयल्टी US$25 होने पर पैसे भेजता है। दोनों अमेरिकी टैक्स फ़ॉर्म W-8BEN माँगते हैं। भारत–अमेरिका टैक्स संधि की कम दर के लिए उसमें अपना पैन दें। सही फ़ॉर्म न हो तो Adobe Stock अमेरिकी टैक्स के लिए 30% रोक लेता है, और Shutterstock पैसे भेजता ही नहीं। इन पेमेंट की रसीद, फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA), संभालकर रखें। जो आपकी फ़ोटो मंज़ूर करवाने के बदले पैसे माँगे, उसे कभी पैसे न दें। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      platform("1. Shutterstock"),
      platform("2. Adobe Stock"),
    ),
  ],
});
