import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const seo = article({
  en: () => [
    text(
      paragraph(
        "Search engine optimization (SEO) is the work of helping websites appear higher in search results. Businesses pay for it because more visitors can mean more customers.",
      ),
      paragraph(
        "You can learn the basics for free. Then offer small businesses keyword research, site audits or content fixes. The first paying client often takes months to find, and many beginners earn nothing at first. Clients abroad often hire through a platform such as Upwork. Upwork keeps a service fee from each payment; check the rate it shows before you apply. It pays into an Indian bank account in rupees and charges US$0.99 per withdrawal. Keep the foreign inward remittance advice (FIRA) for each payment from abroad; your bank or PayPal gives it on request.",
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
        "Every expert started as a beginner. Keep learning, and your first small clients can lead to bigger ones. Register for GST once your turnover passes ₹20 lakh in a financial year (₹10 lakh in some special-category states). Services for clients abroad count toward that turnover. Offers on WhatsApp or Telegram to rate apps or hotels for money are the task scam. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      platform(".Upwork"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "सर्च इंजन ऑप्टिमाइज़ेशन (SEO) वेबसाइटों को सर्च नतीजों में ऊपर लाने का काम है। कंपनियाँ इसके लिए पैसे देती हैं, क्योंकि ज़्यादा विज़िटर का मतलब ज़्यादा ग्राहक हो सकता है।",
      ),
      paragraph(
        "इसकी बुनियादी बातें आप मुफ़्त में सीख सकते हैं। फिर छोटे कारोबारों को कीवर्ड रिसर्च, साइट ऑडिट या कंटेंट सुधारने का काम दें। पहला ग्राहक मिलने में अक्सर महीनों लगते हैं, और शुरू में कई लोगों की कोई कमाई नहीं होती। विदेश के ग्राहक अक्सर Upwork जैसे प्लेटफ़ॉर्म के ज़रिए काम देते हैं। Upwork हर भुगतान से सर्विस फ़ीस काटता है; अर्ज़ी भेजने से पहले उसकी दिखाई दर देख लें। वह भारतीय बैंक खाते में रुपयों में भुगतान करता है और हर निकासी पर US$0.99 फ़ीस लेता है। विदेश से आए हर भुगतान की फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA) संभालकर रखें; आपका बैंक या PayPal माँगने पर इसे देता है।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".यह सेवा बेचने से पहले सीखें कि सर्च इंजन पेज कैसे ढूँढते और रैंक करते हैं।"),
      tip(".अपनी साइट या ब्लॉग पर अभ्यास करें, ताकि ग्राहकों को दिखाने के लिए नतीजे हों।"),
      tip(".सर्च नतीजों में सबसे ऊपर आने का वादा कभी न करें; कोई ईमानदार जानकार इसका भरोसा नहीं दे सकता।"),
    ),
    heading("App Store optimization"),
    text(
      paragraph(
        "ऐप स्टोर ऑप्टिमाइज़ेशन (ASO) ऐप स्टोर के लिए SEO है। यह ऐप का नाम, ब्योरा, कीवर्ड और स्क्रीनशॉट बेहतर बनाता है, ताकि ज़्यादा लोग ऐप ढूँढें और इंस्टॉल करें।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".किसी कैटेगरी के टॉप ऐप देखें कि वे कौन-से शब्द और तस्वीरें इस्तेमाल करते हैं।"),
      tip(".एक बार में एक ही चीज़ बदलें और इंस्टॉल गिनते रहें, ताकि पता चले कि क्या काम आया।"),
      paragraph(
        "हर जानकार कभी नौसिखिया था। सीखते रहें, छोटे ग्राहकों से बड़े ग्राहक मिल सकते हैं। किसी वित्त वर्ष में टर्नओवर ₹20 लाख से ज़्यादा हो जाए, तो जीएसटी (GST) रजिस्ट्रेशन कराएँ (कुछ विशेष श्रेणी वाले राज्यों में ₹10 लाख)। विदेश के ग्राहकों को दी गई सेवाएँ भी इस टर्नओवर में गिनी जाती हैं। WhatsApp या Telegram पर पैसे के बदले ऐप या होटल को रेटिंग देने के ऑफ़र टास्क स्कैम (task scam) हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      platform(".Upwork"),
    ),
  ],
});
