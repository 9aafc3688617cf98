import { article } from "./article";
import { heading, leadIn, paragraph, platform, text, tip } from "./blocks";

export const writing = article({
  en: () => [
    text(
      paragraph(
        "Writing jobs include blog posts, product descriptions, social media posts and editing. Many can be done part time from home. To start, you need a phone or computer and a few samples of your writing. The first paid job can take weeks or months to find. Many beginners earn nothing at first.",
      ),
      leadIn("Sites with writing jobs are listed after the tips below."),
    ),
    heading("Tips"),
    text(
      tip(".Build a small portfolio of samples, even if it is on your own blog."),
      tip(
        ".Meet every deadline and follow each client's style guide. Keep payment on the platform. Upwork charges US$0.15 for each Connect you spend on a proposal. It also keeps a service fee from each payment; check its rate on your contract. Upwork pays Indian freelancers in rupees into an Indian bank account, at US$0.99 per transfer. Fiverr keeps 20% of each order and pays out to PayPal, Payoneer or a bank. Keep the foreign inward remittance advice (FIRA) for each payment from abroad. Fake 'typing', 'data entry' and WhatsApp 'task' jobs ask you for a fee or deposit first; real clients never do. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      platform("1. Upwork"),
      platform("2. Fiverr"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "लेखन के काम में ब्लॉग पोस्ट, प्रोडक्ट की जानकारी, सोशल मीडिया पोस्ट और एडिटिंग शामिल हैं। इनमें से कई काम घर से पार्ट-टाइम किए जा सकते हैं। शुरू करने के लिए फ़ोन या कंप्यूटर और अपने लिखे कुछ नमूने चाहिए। पहला पेड काम मिलने में हफ़्तों या महीनों लग सकते हैं। कई नए लोगों को शुरू में कोई कमाई नहीं होती।",
      ),
      leadIn("लेखन का काम देने वाली साइटें नीचे दिए सुझावों के बाद दी गई हैं।"),
    ),
    heading("Tips"),
    text(
      tip(".नमूनों का एक छोटा पोर्टफ़ोलियो बनाएँ, चाहे वह आपके अपने ब्लॉग पर ही हो।"),
      tip(
        ".हर डेडलाइन पर काम पूरा करें और हर क्लाइंट की स्टाइल गाइड मानें। पेमेंट प्लैटफ़ॉर्म पर ही लें। प्रपोज़ल भेजने में Connects ख़र्च होते हैं, और Upwork हर Connect के US$0.15 लेता है। वह हर पेमेंट से भी सर्विस फ़ीस काटता है; इसकी दर अपने कॉन्ट्रैक्ट में देखें। Upwork भारतीय फ़्रीलांसरों के भारतीय बैंक खाते में रुपयों में पैसे भेजता है, और हर ट्रांसफ़र के US$0.99 लेता है। Fiverr हर ऑर्डर का 20% रखता है और बाक़ी PayPal, Payoneer या बैंक में भेजता है। विदेश से आए हर पेमेंट की रसीद, फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA), संभालकर रखें। नक़ली 'टाइपिंग', 'डेटा एंट्री' और WhatsApp वाले 'टास्क' के काम पहले फ़ीस या डिपॉज़िट माँगते हैं; असली क्लाइंट कभी नहीं माँगते। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      platform("1. Upwork"),
      platform("2. Fiverr"),
    ),
  ],
});
