import { article } from "./article";
import { heading, paragraph, text, tip } from "./blocks";

export const youtube = article({
  en: () => [
    text(
      paragraph(
        "Anyone can start a YouTube channel for free. Ads pay only once a channel joins the YouTube Partner Program. It asks for 1,000 subscribers. It also asks for 4,000 public watch hours in the last 12 months, or 10 million public Shorts views in the last 90 days. Getting there usually takes months of steady work, and many channels earn nothing at first. Earnings reach your bank account through a linked AdSense account. AdSense is for people aged 18 or over; a younger creator can link a parent's or guardian's account. Submit your U.S. tax info in AdSense, even though you live in India. Without it, Google may withhold up to 24% of all your YouTube earnings. With it, tax is taken only from earnings from viewers in the United States. A tax treaty claim can lower that rate.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Pick one topic you can keep making videos about for a long time."),
      tip(".Post on a fixed schedule so viewers know when to come back."),
      tip(".Make the first seconds count: say right away what the video offers."),
      tip(
        ".Use a clear title and thumbnail that match what the video really shows. Use only music and clips you have the rights to, or videos can be claimed or removed.",
      ),
      tip(
        ".Offers on WhatsApp or Telegram to like videos for money are the task scam, which soon asks you to pay. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "YouTube चैनल कोई भी मुफ़्त में शुरू कर सकता है। विज्ञापनों से पैसा तभी मिलता है, जब चैनल YouTube पार्टनर प्रोग्राम (YouTube Partner Program) में शामिल हो जाए। इसके लिए 1,000 सब्सक्राइबर चाहिए। साथ ही पिछले 12 महीनों में 4,000 घंटे का पब्लिक वॉच टाइम चाहिए, या पिछले 90 दिनों में Shorts पर 1 करोड़ पब्लिक व्यू। यहाँ तक पहुँचने में अक्सर महीनों की लगातार मेहनत लगती है। शुरू में कई चैनलों की कोई कमाई नहीं होती। कमाई जुड़े हुए AdSense खाते के ज़रिए आपके बैंक खाते में आती है। AdSense खाता 18 साल या उससे ज़्यादा उम्र के लोगों के लिए है; कम उम्र का क्रिएटर माता-पिता या अभिभावक का खाता जोड़ सकता है। भारत में रहते हुए भी AdSense में अपनी अमेरिकी टैक्स जानकारी (U.S. tax info) जमा करें। यह जानकारी न हो, तो Google आपकी पूरी YouTube कमाई का 24% तक काट सकता है। जानकारी देने पर टैक्स सिर्फ़ अमेरिका के दर्शकों से हुई कमाई पर कटता है। टैक्स संधि (tax treaty) का दावा करके यह दर कम हो सकती है।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".ऐसा एक विषय चुनें, जिस पर आप लंबे समय तक वीडियो बना सकें।"),
      tip(".तय समय पर वीडियो डालें, ताकि दर्शक जानें कि कब लौटना है।"),
      tip(".शुरुआती सेकंड का पूरा फ़ायदा उठाएँ: तुरंत बताएँ कि वीडियो में क्या है।"),
      tip(
        ".साफ़ टाइटल और थंबनेल रखें, जो वीडियो की असली बात दिखाएँ। सिर्फ़ वही संगीत और क्लिप लगाएँ जिनके अधिकार आपके पास हों, वरना वीडियो पर दावा हो सकता है या वह हट सकता है।",
      ),
      tip(
        ".WhatsApp या Telegram पर वीडियो लाइक करने के बदले पैसे का ऑफ़र टास्क स्कैम (task scam) है, जो जल्द ही आपसे पैसे माँगता है। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
    ),
  ],
});
