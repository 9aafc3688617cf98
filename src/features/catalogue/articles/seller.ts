import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const seller = article({
  en: () => [
    text(
      paragraph(
        "Online selling means offering products through a marketplace or your own shop. You can sell handmade goods, resell products or sell digital items.",
      ),
      paragraph(
        "Marketplaces bring buyers, but they charge fees on each sale. On Amazon.in these include a referral fee, a closing fee and shipping fees; check its fee page before you set prices. Amazon.in asks for a GST number to sell taxable goods. Only sellers of GST-exempt goods, such as books, can register without one. You also need your PAN and a bank account for the sales money. Amazon may deduct 0.1% of your sales as income tax at source (TDS). From GST-registered sellers it also collects 0.5% of taxable sales as GST TCS. You can set this against the GST you owe.",
      ),
      paragraph(
        "Start small with a few products, learn what sells, and only then buy more stock. The first sales can take weeks, and stock that does not sell is money spent. Selling goods to buyers in another state needs GST registration from the first sale, whatever your turnover. Within your own state, registration is needed once your turnover in goods passes ₹40 lakh in a financial year. Some states set a lower limit. Since October 2023, a seller below that limit may also sell through a marketplace without GST registration, but only within their own state. They first need an enrolment number from the GST portal; ask the marketplace whether it accepts one.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Use clear photos taken in good light, and write honest descriptions."),
      tip(".Answer buyers' questions quickly and politely."),
      tip(".Pack orders well and ship them on time."),
      tip(
        ".Check any license your products need, such as FSSAI registration for food, before you list them. Never share your bank details with anyone who contacts you. Never let others use your bank account for their payments: that makes you a money mule. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      platform("Amazon Seller Central"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "ऑनलाइन बिक्री का मतलब है किसी मार्केटप्लेस या अपनी दुकान के ज़रिए प्रोडक्ट बेचना। आप हाथ से बना सामान, दूसरों के प्रोडक्ट या डिजिटल चीज़ें बेच सकते हैं।",
      ),
      paragraph(
        "मार्केटप्लेस ख़रीदार लाते हैं, पर हर बिक्री पर फ़ीस लेते हैं। Amazon.in पर इनमें रेफ़रल फ़ीस, क्लोज़िंग फ़ीस और शिपिंग फ़ीस शामिल हैं; कीमत तय करने से पहले उसका फ़ीस पेज देखें। टैक्स लगने वाला सामान बेचने के लिए Amazon.in जीएसटी नंबर माँगता है। सिर्फ़ जीएसटी से छूट वाला सामान, जैसे किताबें, बेचने वाले इसके बिना रजिस्टर कर सकते हैं। बिक्री का पैसा पाने के लिए आपको पैन और बैंक खाता भी चाहिए। Amazon आपकी बिक्री का 0.1% आयकर के रूप में टीडीएस (TDS) काट सकता है। जीएसटी में रजिस्टर्ड विक्रेताओं से वह टैक्स लगने वाली बिक्री का 0.5% जीएसटी टीसीएस (GST TCS) भी लेता है। यह रकम आप अपने बकाया जीएसटी में से घटा सकते हैं।",
      ),
      paragraph(
        "शुरुआत कुछ ही प्रोडक्ट से करें, देखें कि क्या बिकता है, और उसके बाद ही ज़्यादा स्टॉक ख़रीदें। पहली बिक्री में हफ़्तों लग सकते हैं, और न बिकने वाला स्टॉक डूबा हुआ पैसा है। दूसरे राज्य के ख़रीदारों को सामान बेचने के लिए पहली बिक्री से ही जीएसटी रजिस्ट्रेशन ज़रूरी है, टर्नओवर चाहे जितना हो। अपने राज्य के भीतर, रजिस्ट्रेशन तब ज़रूरी है जब किसी वित्त वर्ष में सामान का टर्नओवर ₹40 लाख से ऊपर जाए। कुछ राज्यों में यह सीमा कम है। अक्टूबर 2023 से, इस सीमा से कम टर्नओवर वाला विक्रेता बिना जीएसटी रजिस्ट्रेशन के भी मार्केटप्लेस पर बेच सकता है। पर वह सिर्फ़ अपने राज्य के भीतर बेच सकता है। इसके लिए जीएसटी पोर्टल से एनरोलमेंट नंबर (enrolment number) लेना होता है; मार्केटप्लेस से पूछें कि वह इसे मानता है या नहीं।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".अच्छी रोशनी में खींची गई साफ़ तस्वीरें लगाएँ, और सच्चा विवरण लिखें।"),
      tip(".ख़रीदारों के सवालों का जवाब जल्दी और विनम्रता से दें।"),
      tip(".ऑर्डर अच्छी तरह पैक करें और समय पर भेजें।"),
      tip(
        ".लिस्ट करने से पहले देखें कि आपके प्रोडक्ट के लिए कौन-सा लाइसेंस चाहिए, जैसे खाने-पीने के सामान के लिए FSSAI रजिस्ट्रेशन। जो भी आपसे संपर्क करे, उसे अपने बैंक की जानकारी कभी न दें। दूसरों को उनके भुगतान के लिए अपना बैंक खाता कभी इस्तेमाल न करने दें: इससे आप मनी म्यूल (money mule) बन जाते हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      platform("Amazon Seller Central"),
    ),
  ],
});
