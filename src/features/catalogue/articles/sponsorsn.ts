import { article } from "./article";
import { heading, paragraph, runOn, text, tip } from "./blocks";

export const sponsorsn = article({
  en: () => [
    text(
      paragraph(
        "Brands pay creators to show or mention their products, in money or in free products. Starting costs nothing beyond the channel or page you already run. Sponsors look for engaged followers who match their customers, not only for large numbers. The first offer often takes months, and many creators get none at first. Brands abroad often pay through PayPal, which keeps a fee on each payment; check its fee page. Keep the foreign inward remittance advice (FIRA) for each such payment; your bank or PayPal gives it on request. Products you keep after promoting them are taxable income too. The brand may deduct tax at source (TDS) on their value, so keep your PAN ready. Under the Central Consumer Protection Authority's 2022 guidelines, you must by law disclose any payment, gift or other tie to a brand you promote. Breaking them can bring a penalty of up to ₹10 lakh.",
      ),
    ),
    heading("Tips"),
    // Short enough to read as one paragraph, so these flow on instead of stacking. Each tip
    // after the first brings the space after its stop, which also ends the tip before it.
    runOn(
      tip(".Build a loyal audience in one niche first"),
      tip(
        ". Make a simple media kit with your audience size, views and past work. Agree the fee, the posts and the payment date in writing",
      ),
      tip(". Contact brands you already use and like"),
      tip(
        ". Always label sponsored content clearly at the start of the post, with #Ad, #Sponsored or #Collaboration, even for free products. ASCI's code asks for this. A 'brand deal' that asks you to pay first, or to move money through your bank account, is a scam. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "प्रोडक्ट दिखाने या उनका ज़िक्र करने के बदले ब्रांड क्रिएटरों को पैसे या मुफ़्त प्रोडक्ट देते हैं। आपके मौजूदा चैनल या पेज के अलावा शुरुआत में कोई ख़र्च नहीं है। स्पॉन्सर सिर्फ़ संख्या नहीं, अपने ग्राहकों से मेल खाते सक्रिय फ़ॉलोअर भी देखते हैं। पहला ऑफ़र आने में अक्सर महीनों लगते हैं; कई क्रिएटरों को शुरू में एक भी नहीं मिलता। विदेशी ब्रांड अक्सर PayPal से भुगतान करते हैं, जो हर भुगतान पर फ़ीस लेता है; उसका फ़ीस पेज देखें। ऐसे हर भुगतान की फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA) सँभालकर रखें; आपका बैंक या PayPal माँगने पर इसे देता है। प्रचार के बाद जो प्रोडक्ट आप अपने पास रखते हैं, वे भी टैक्स लगने वाली आय हैं। ब्रांड उनकी कीमत पर टीडीएस (TDS) काट सकता है, इसलिए अपना पैन तैयार रखें। जिस ब्रांड का आप प्रचार करें, उससे मिला पैसा, तोहफ़ा या कोई और संबंध बताना कानूनन ज़रूरी है। यह नियम केंद्रीय उपभोक्ता संरक्षण प्राधिकरण (Central Consumer Protection Authority) के 2022 के दिशानिर्देशों में है। नियम तोड़ने पर ₹10 लाख तक का जुर्माना लग सकता है।",
      ),
    ),
    heading("Tips"),
    runOn(
      tip(".पहले किसी एक विषय (niche) में वफ़ादार दर्शक बनाएँ"),
      tip(
        ". दर्शकों की संख्या, व्यूज़ और पिछले काम के साथ एक सरल मीडिया किट बनाएँ। फ़ीस, पोस्ट और भुगतान की तारीख़ लिखित में तय करें",
      ),
      tip(". उन ब्रांडों से संपर्क करें जिन्हें आप पहले से इस्तेमाल और पसंद करते हैं"),
      tip(
        ". स्पॉन्सर की गई पोस्ट पर हमेशा शुरू में ही साफ़ लेबल लगाएँ, जैसे #Ad, #Sponsored या #Collaboration, मुफ़्त प्रोडक्ट के लिए भी। ASCI का कोड यही कहता है। जो 'ब्रांड डील' पहले आपसे पैसे माँगे, या आपके बैंक खाते से पैसे इधर-उधर कराए, वह ठगी है। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
    ),
  ],
});
