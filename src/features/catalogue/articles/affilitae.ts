import { article } from "./article";
import { largeHeading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const affilitae = article({
  en: () => [
    text(
      paragraph(
        "Affiliate marketing means recommending products with a special link. When someone buys through your link, the seller pays you a commission. All you need to start is a blog, a channel or a page. Never pay anyone to join a program. Avoid any site that asks for a joining fee or a card deposit.",
      ),
      paragraph(
        "It works best when you already have an audience that trusts your opinion. Commissions are often small, and many new affiliates earn nothing for months. A sale counts only once the shop confirms it; on EarnKaro that takes 60 to 90 days after delivery. Amazon Associates and vCommission pay Indian affiliates by NEFT bank transfer. Amazon asks for your PAN, because it deducts tax at source (TDS). Commissions are taxable income.",
      ),
      leadIn("Affiliate programs open to Indian creators:"),
      platform("1. Amazon Associates"),
      platform("2. EarnKaro"),
      platform("3. Cuelinks"),
      platform("4. vCommission"),
    ),
    largeHeading("Tips"),
    text(
      tip(".Recommend only products you have used or researched well."),
      tip(
        ".Tell readers plainly that you earn a commission through your links. The endorsement guidelines of India's Central Consumer Protection Authority (CCPA) require a clear label, such as “Ad” or “Sponsored”. Put it at the start of the post, in the post's own language. The ASCI code asks for the same.",
      ),
      tip(
        ".Write helpful reviews and comparisons instead of posting bare links. Never let anyone pass money through your bank account: that makes you a money mule. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "एफ़िलिएट मार्केटिंग (affiliate marketing) का मतलब है एक ख़ास लिंक के साथ प्रोडक्ट सुझाना। कोई आपके लिंक से ख़रीदारी करे, तो बेचने वाला आपको कमीशन देता है। शुरू करने के लिए बस एक ब्लॉग, चैनल या पेज चाहिए। किसी प्रोग्राम से जुड़ने के लिए कभी किसी को पैसे न दें। जो साइट जॉइनिंग फ़ीस या कार्ड से जमा राशि माँगे, उससे दूर रहें।",
      ),
      paragraph(
        "यह तब सबसे अच्छा चलता है, जब आपके पास पहले से ऐसे लोग हों जो आपकी राय पर भरोसा करते हैं। कमीशन अक्सर छोटे होते हैं, और कई नए एफ़िलिएट को महीनों तक कुछ नहीं मिलता। बिक्री तभी गिनी जाती है, जब दुकान उसकी पुष्टि कर दे; EarnKaro पर इसमें डिलीवरी के बाद 60 से 90 दिन लगते हैं। Amazon Associates और vCommission भारतीय एफ़िलिएट को NEFT बैंक ट्रांसफ़र से भुगतान करते हैं। Amazon आपका पैन (PAN) माँगता है, क्योंकि वह स्रोत पर टैक्स काटता है, यानी टीडीएस (TDS)। कमीशन पर टैक्स लगता है।",
      ),
      leadIn("भारतीय क्रिएटर के लिए खुले एफ़िलिएट प्रोग्राम:"),
      platform("1. Amazon Associates"),
      platform("2. EarnKaro"),
      platform("3. Cuelinks"),
      platform("4. vCommission"),
    ),
    largeHeading("Tips"),
    text(
      tip(".सिर्फ़ वही प्रोडक्ट सुझाएँ, जिन्हें आपने इस्तेमाल किया हो या अच्छी तरह परखा हो।"),
      tip(
        ".पढ़ने वालों को साफ़ बताएँ कि आपके लिंक से आपको कमीशन मिलता है। केंद्रीय उपभोक्ता संरक्षण प्राधिकरण (CCPA) के एंडोर्समेंट दिशानिर्देशों के मुताबिक़ “Ad” या “Sponsored” जैसा साफ़ लेबल ज़रूरी है। इसे पोस्ट की शुरुआत में, पोस्ट की ही भाषा में लिखें। ASCI का कोड भी यही कहता है।",
      ),
      tip(
        ".सीधे लिंक डालने के बजाय काम के रिव्यू और तुलना लिखें। किसी को भी अपने बैंक खाते से पैसे आगे भेजने न दें: इससे आप मनी म्यूल (money mule) बन जाते हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
    ),
  ],
});
