import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const virtualasst = article({
  en: () => [
    text(
      paragraph(
        "A virtual assistant helps businesses remotely with tasks such as email, scheduling, data entry, customer support and social media. You need a computer, a steady internet connection and a profile on a freelance site. A profile costs nothing. Upwork charges US$0.15 for each Connect, and you spend Connects to send proposals.",
      ),
      paragraph(
        "It suits organized people who communicate well. Many clients need only a few hours a week, which fits part-time work. The first client can take weeks or months to find. Upwork keeps a service fee from each payment; check its rate on your contract. It pays Indian freelancers in rupees into an Indian bank account, at US$0.99 per transfer. Fiverr keeps 20% of each order.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".List the exact tasks and tools you can handle."),
      tip(".Be reliable: reply on time and keep clients' information private."),
      tip(
        ".Agree on hours, rates and tasks in writing before you start, and keep payment on the platform.",
      ),
      tip(
        ".Start with one or two clients and grow through referrals. Keep the foreign inward remittance advice (FIRA) for each payment from abroad. Refuse 'assistant' jobs that want a fee first, or your bank account to pass money on: that makes you a money mule. Register for GST once your turnover passes ₹20 lakh in a financial year (₹10 lakh in some special-category states). You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      platform("1. Upwork"),
      platform("2. Fiverr"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "वर्चुअल असिस्टेंट दूर बैठकर कारोबारों के ईमेल, मीटिंग, डेटा एंट्री, ग्राहक सहायता और सोशल मीडिया जैसे काम सँभालता है। इसके लिए कंप्यूटर, भरोसेमंद इंटरनेट कनेक्शन और किसी फ़्रीलांस साइट पर प्रोफ़ाइल चाहिए। प्रोफ़ाइल बनाना मुफ़्त है। Upwork हर Connect के US$0.15 लेता है, और प्रपोज़ल भेजने में Connects ख़र्च होते हैं।",
      ),
      paragraph(
        "यह काम उन लोगों के लिए ठीक है जो व्यवस्थित हैं और अच्छी तरह बात कर पाते हैं। कई क्लाइंट को हफ़्ते में बस कुछ घंटों का काम चाहिए, जो पार्ट-टाइम के लिए ठीक है। पहला क्लाइंट मिलने में हफ़्तों या महीनों लग सकते हैं। Upwork हर पेमेंट से सर्विस फ़ीस काटता है; इसकी दर अपने कॉन्ट्रैक्ट में देखें। वह भारतीय फ़्रीलांसरों के भारतीय बैंक खाते में रुपयों में पैसे भेजता है, और हर ट्रांसफ़र के US$0.99 लेता है। Fiverr हर ऑर्डर का 20% रखता है।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".जो काम और टूल आप सँभाल सकते हैं, उन्हें साफ़-साफ़ लिखें।"),
      tip(".भरोसेमंद बनें: समय पर जवाब दें और क्लाइंट की जानकारी गोपनीय रखें।"),
      tip(".काम शुरू करने से पहले घंटे, रेट और काम लिखित में तय करें, और पेमेंट प्लैटफ़ॉर्म पर ही लें।"),
      tip(
        ".एक-दो क्लाइंट से शुरू करें और उनके रेफ़रल से आगे बढ़ें। विदेश से आए हर पेमेंट की रसीद, फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA), संभालकर रखें। जो 'असिस्टेंट' का काम पहले फ़ीस माँगे या आपके खाते से पैसे आगे भिजवाए, उसे मना करें: इससे आप मनी म्यूल बनते हैं। किसी वित्त वर्ष में टर्नओवर ₹20 लाख से ज़्यादा हो जाए, तो जीएसटी रजिस्ट्रेशन कराएँ (कुछ विशेष श्रेणी वाले राज्यों में ₹10 लाख)। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      platform("1. Upwork"),
      platform("2. Fiverr"),
    ),
  ],
});
