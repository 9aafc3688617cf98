import { article } from "./article";
import { heading, paragraph, platform, text, tip } from "./blocks";

export const payperclick = article({
  en: () => [
    text(
      paragraph(
        "With ad networks, you earn from the ads shown on your website or blog. An ad network places the ads and shares part of what advertisers pay. Since 2024, Google AdSense pays publishers mainly per impression, each time an ad is shown, rather than per click.",
      ),
      paragraph(
        "Each ad shown pays very little, so income depends on steady traffic and useful content. A new site often earns nothing for months. AdSense accepts only applicants aged 18 or over and pays Indian publishers by bank transfer. Ezoic now takes only sites with 250,000 or more users a month. It suits a site that has grown.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Never click your own ads or ask others to; networks close accounts for it."),
      tip(".Publish original content and a privacy policy before you apply."),
      platform(".Google AdSense"),
      platform(".Ezoic"),
    ),
    text(
      paragraph(
        "Earnings follow visitors, so share links to your posts where people already look for the topic. Relevant groups, forums and your own social pages are good places to start. Posts that answer real questions keep bringing visitors through the links you share.",
      ),
      paragraph(
        "Spam and bought traffic get ad accounts closed. In AdSense, fill in the US tax form W-8BEN with your PAN, so that Google can apply the India–US treaty. Keep the foreign inward remittance advice (FIRA) for payments from abroad. 'Click' or 'view' jobs offered on WhatsApp or Telegram are the task scam, which asks for deposits after small first payments. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "ऐड नेटवर्क से आप अपनी वेबसाइट या ब्लॉग पर दिखने वाले विज्ञापनों से कमाते हैं। नेटवर्क विज्ञापन लगाता है और विज्ञापन देने वालों से मिली रक़म का हिस्सा आपको देता है। 2024 से Google AdSense ज़्यादातर क्लिक पर नहीं, इंप्रेशन पर पैसे देता है। इंप्रेशन का मतलब है, हर बार विज्ञापन का दिखना।",
      ),
      paragraph(
        "हर दिखे विज्ञापन से बहुत कम पैसे मिलते हैं। इसलिए कमाई लगातार आने वाले पाठकों और काम के कंटेंट पर टिकी है। नई साइट अक्सर कई महीनों तक कुछ नहीं कमाती। AdSense सिर्फ़ 18 साल या उससे ज़्यादा उम्र के आवेदक लेता है। वह भारतीय पब्लिशरों को बैंक ट्रांसफ़र से भुगतान करता है। Ezoic अब सिर्फ़ वे साइटें लेता है जिन पर एक महीने में 2,50,000 या ज़्यादा लोग आते हैं। यह बढ़ चुकी साइटों के लिए है।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".अपने विज्ञापनों पर ख़ुद कभी क्लिक न करें, न दूसरों से करवाएँ; इसके लिए नेटवर्क खाते बंद कर देते हैं।"),
      tip(".आवेदन से पहले अपना मौलिक कंटेंट और एक प्राइवेसी पॉलिसी प्रकाशित करें।"),
      platform(".Google AdSense"),
      platform(".Ezoic"),
    ),
    text(
      paragraph(
        "कमाई पाठकों के साथ बढ़ती है। इसलिए अपनी पोस्ट के लिंक वहाँ शेयर करें जहाँ लोग उस विषय को पहले से खोजते हैं। उस विषय के ग्रुप, फ़ोरम और आपके अपने सोशल पेज शुरुआत की अच्छी जगहें हैं। असली सवालों के जवाब देने वाली पोस्ट आपके शेयर किए लिंक से पाठक लाती रहती हैं।",
      ),
      paragraph(
        "स्पैम और ख़रीदे गए ट्रैफ़िक से ऐड खाते बंद हो जाते हैं। AdSense में अपने पैन के साथ अमेरिकी टैक्स फ़ॉर्म W-8BEN भरें, ताकि Google भारत–अमेरिका टैक्स संधि लागू कर सके। विदेश से आए पेमेंट की रसीद, फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA), संभालकर रखें। WhatsApp या Telegram पर 'क्लिक' या 'व्यू' के काम टास्क स्कैम हैं, जो छोटे पेमेंट के बाद डिपॉज़िट माँगते हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
    ),
  ],
});
