import { article } from "./article";
import { heading, paragraph, platform, text, tip, website } from "./blocks";

export const makeapp = article({
  en: () => [
    text(
      paragraph(
        "Android apps can earn through ads, in-app purchases or a paid download. Android Studio, the official tool for building them, is free. Publishing on Google Play costs a one-time registration fee of US$25, paid by card.",
      ),
      paragraph(
        "Most apps earn little at first, and many earn nothing. Start with a small app that solves one clear problem, and improve it from users' feedback. Google Play pays developers in India by wire transfer in US dollars, once their balance reaches US$100. It keeps a service fee only on sales of digital goods. The fee is 15% if you enroll for that rate, which every developer may do; otherwise it is 30%. Give Google your PAN. It deducts TDS, and GST TCS where due, on your sales of paid apps and in-app items.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Learn Kotlin, the language Google recommends for Android."),
      tip(".Build something small first, such as a to-do list or a unit converter."),
      tip(".Test on several screen sizes and on older phones before release."),
      tip(".Write a clear privacy policy, especially if your app shows ads."),
      tip(
        ".Publish through a developer account, which has a one-time fee and an identity check. New personal accounts must run a closed test with at least 12 testers for 14 days before release.",
      ),
      platform("GOOGLE PLAY CONSOLE"),
    ),
    text(
      paragraph(
        "The best place to learn is Android's own developer site. Its course Android Basics with Compose starts from the beginning. It asks only basic computer skills and basic math.",
      ),
      paragraph(
        "It is written by Google. It teaches Kotlin and Jetpack Compose step by step, from a first app to lists, navigation and saving data. WhatsApp or Telegram offers that pay you to test or rate apps, then ask you to pay for bigger tasks, are the task scam. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      website("Learn at developer.android.com"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "Android ऐप विज्ञापनों, इन-ऐप ख़रीदारी या पेड डाउनलोड से कमा सकते हैं। इन्हें बनाने का आधिकारिक टूल, Android Studio, मुफ़्त है। Google Play पर ऐप डालने के लिए एक बार US$25 की रजिस्ट्रेशन फ़ीस देनी होती है, जो कार्ड से भरी जाती है।",
      ),
      paragraph(
        "ज़्यादातर ऐप शुरू में कम कमाते हैं, और कई कुछ नहीं कमाते। एक साफ़ समस्या हल करने वाले छोटे ऐप से शुरू करें, और यूज़र्स की राय से उसे बेहतर बनाएँ। बैलेंस US$100 तक पहुँचने पर Google Play भारत के डेवलपरों को अमेरिकी डॉलर में वायर ट्रांसफ़र से भुगतान करता है। वह सर्विस फ़ीस सिर्फ़ डिजिटल सामान की बिक्री पर लेता है। 15% वाली दर के लिए नामांकन (enroll) करने पर फ़ीस 15% होती है, जो हर डेवलपर कर सकता है; वरना 30%। Google को अपना पैन दें। पेड ऐप और इन-ऐप चीज़ों की बिक्री पर वह टीडीएस (TDS) काटता है, और जहाँ लागू हो, जीएसटी टीसीएस (GST TCS) भी।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Kotlin सीखें, वह भाषा जिसे Google Android के लिए सुझाता है।"),
      tip(".पहले कुछ छोटा बनाएँ, जैसे टू-डू लिस्ट या यूनिट कन्वर्टर।"),
      tip(".रिलीज़ से पहले अलग-अलग स्क्रीन साइज़ और पुराने फ़ोन पर टेस्ट करें।"),
      tip(".साफ़ प्राइवेसी पॉलिसी लिखें, ख़ासकर अगर आपका ऐप विज्ञापन दिखाता है।"),
      tip(
        ".डेवलपर खाते से ऐप प्रकाशित करें, जिसकी एक बार की फ़ीस और पहचान की जाँच होती है। नए निजी (personal) खातों को रिलीज़ से पहले कम से कम 12 टेस्टरों के साथ 14 दिन का क्लोज़्ड टेस्ट चलाना होता है।",
      ),
      platform("GOOGLE PLAY CONSOLE"),
    ),
    text(
      paragraph(
        "सीखने की सबसे अच्छी जगह Android की अपनी डेवलपर साइट है। उसका कोर्स Android Basics with Compose बिलकुल शुरुआत से शुरू होता है। उसके लिए कंप्यूटर और गणित की बुनियादी समझ काफ़ी है।",
      ),
      paragraph(
        "इसे Google ने लिखा है। यह पहले ऐप से लेकर लिस्ट, नेविगेशन और डेटा सेव करने तक, Kotlin और Jetpack Compose कदम-दर-कदम सिखाता है। ऐप टेस्ट या रेट करने के पैसे देकर बड़े टास्क के लिए पैसे माँगने वाले WhatsApp या Telegram ऑफ़र टास्क स्कैम हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      website("Learn at developer.android.com"),
    ),
  ],
});
