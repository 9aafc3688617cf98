import { article } from "./article";
import { heading, leadIn, paragraph, platform, text } from "./blocks";

export const onlineserve = article({
  en: () => [
    heading("Online Surveys"),
    text(
      paragraph(
        "Survey apps reward your opinions on products and services. Most reward you with points, vouchers or app-store credit rather than cash. Google Opinion Rewards, for example, gives Android users in India Google Play credit. The credit expires after a year. The app is open only to people aged 18 or over.",
      ),
      paragraph(
        "It is a way to earn a little in spare time, not a full income. Surveys come only when a panel has one that fits you, sometimes rarely. Many end early if you are not in the group they need. Google Opinion Rewards runs as an app on your phone.",
      ),
      paragraph(
        "Real survey sites never ask you to pay to join. The Panel Station is open to residents of India and gives points for gifts and vouchers. Use a separate email address for surveys to keep your inbox clear. WhatsApp or Telegram messages that pay you to like videos or fill in 'surveys' are the task scam. After a few small payments, they ask you to deposit money for bigger tasks.",
      ),
      leadIn("Survey apps open to people in India:"),
      platform("1. Google Opinion Rewards"),
      platform("2. The Panel Station"),
    ),
    heading("Review website and apps"),
    text(
      paragraph(
        "Some companies pay testers to try a website or app while recording the screen and thinking aloud. This shows the makers what confuses people. Never pay to join such work. Be wary of offers to post paid reviews in app stores. Google Play's rules forbid reviews given for money or gifts.",
      ),
      paragraph(
        "Never let anyone use your bank account to receive and pass on money: that makes you a money mule, which is a crime. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
    ),
  ],
  hi: () => [
    heading("Online Surveys"),
    text(
      paragraph(
        "सर्वे ऐप प्रोडक्ट और सेवाओं पर आपकी राय के बदले इनाम देते हैं। ज़्यादातर इनाम नक़द नहीं, बल्कि पॉइंट, वाउचर या ऐप-स्टोर क्रेडिट के रूप में मिलते हैं। जैसे, Google Opinion Rewards भारत में Android इस्तेमाल करने वालों को Google Play क्रेडिट देता है। यह क्रेडिट एक साल बाद ख़त्म हो जाता है। यह ऐप सिर्फ़ 18 साल या उससे ज़्यादा उम्र के लोगों के लिए है।",
      ),
      paragraph(
        "यह ख़ाली समय में थोड़ा कमाने का तरीक़ा है, पूरी आमदनी का नहीं। सर्वे तभी आते हैं जब किसी पैनल के पास आपके लायक़ सर्वे हो, और कभी-कभी बहुत कम आते हैं। अगर आप उस समूह में नहीं आते जिसकी उन्हें ज़रूरत है, तो कई सर्वे बीच में ही बंद हो जाते हैं। Google Opinion Rewards आपके फ़ोन पर एक ऐप के रूप में चलता है।",
      ),
      paragraph(
        "असली सर्वे साइटें जुड़ने के लिए कभी पैसे नहीं माँगतीं। The Panel Station भारत के निवासियों के लिए खुला है और गिफ़्ट व वाउचर के लिए पॉइंट देता है। सर्वे के लिए अलग ईमेल पता रखें, ताकि आपका इनबॉक्स साफ़ रहे। WhatsApp या Telegram पर वीडियो लाइक करने या 'सर्वे' भरने के पैसे देने वाले मैसेज टास्क स्कैम हैं। कुछ छोटे पेमेंट के बाद वे बड़े टास्क के नाम पर पैसे जमा करवाते हैं।",
      ),
      leadIn("भारत में लोगों के लिए खुले सर्वे ऐप:"),
      platform("1. Google Opinion Rewards"),
      platform("2. The Panel Station"),
    ),
    heading("Review website and apps"),
    text(
      paragraph(
        "कुछ कंपनियाँ टेस्टर को पैसे देती हैं, ताकि वे स्क्रीन रिकॉर्ड करते हुए और अपनी सोच बोलते हुए कोई वेबसाइट या ऐप आज़माएँ। इससे बनाने वालों को पता चलता है कि लोग कहाँ उलझते हैं। ऐसे काम से जुड़ने के लिए कभी पैसे न दें। ऐप स्टोर में पैसे लेकर रिव्यू लिखने के ऑफ़र से सावधान रहें। Google Play के नियम पैसे या तोहफ़े के बदले दिए गए रिव्यू की इजाज़त नहीं देते।",
      ),
      paragraph(
        "किसी को भी अपने बैंक खाते में पैसे मँगवाकर आगे भेजने न दें: इससे आप मनी म्यूल बन जाते हैं, जो अपराध है। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
    ),
  ],
});
