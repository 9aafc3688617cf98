import { article } from "./article";
import { heading, paragraph, text, tip, website } from "./blocks";

export const bookandcoaching = article({
  en: () => [
    text(
      paragraph(
        "You can write an eBook and publish it yourself in the Kindle Store with Kindle Direct Publishing (KDP). Publishing is free, and you earn a royalty on each copy sold. Royalties reach your bank account about 60 days after the end of the month of the sale. Most books sell few copies at first, so expect little or nothing for months. KDP accounts are for adults, but a parent or guardian may publish a minor's book from their own account. Before you publish, complete KDP's tax interview, which fills in the US form W-8BEN. Give your PAN there as your tax number. Without a tax number, 30% US tax is withheld from royalties on Amazon.com sales. With your PAN, the India–US treaty rate of 15% applies instead. Royalties from sales on Amazon.in have 10% Singapore tax withheld.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Write about a subject you know well and that readers look for."),
      tip(".Have the book edited, and give it a clean, readable cover."),
      tip(
        ".Read the store's content rules before you publish, and never copy other people's text.",
      ),
    ),
    heading("Become online tutor"),
    text(
      paragraph(
        "If you know a subject or a language well, you can teach students one-to-one over video calls. You set your own hours. On Preply, the first trial lesson with each new student goes wholly to Preply as its commission. After that, Preply keeps 18% to 33% of each lesson's price. Its share depends on how many lessons you have taught in all. Earnings can be moved to Payoneer, PayPal or Skrill; Preply's Wise option does not pay out in rupees. Before you choose one, check its fees on Preply's help pages. Regular students take time to find, and many new tutors get few bookings at first.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Record a short, friendly introduction video for your profile."),
      tip(
        ".Start with a modest rate and raise it as your reviews grow. Keep the foreign inward remittance advice (FIRA) for each payment from abroad; your bank or PayPal gives it on request. Never pay a fee to be given students: fee-first offers are a common scam. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
      website("Apply to teach at preply.com"),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "आप ई-बुक लिखकर Kindle Direct Publishing (KDP) के ज़रिए ख़ुद Kindle Store में प्रकाशित कर सकते हैं। प्रकाशित करना मुफ़्त है, और हर बिकी कॉपी पर रॉयल्टी मिलती है। रॉयल्टी बिक्री का महीना ख़त्म होने के लगभग 60 दिन बाद बैंक खाते में आती है। ज़्यादातर किताबें शुरू में कम बिकती हैं, इसलिए महीनों तक बहुत कम या कोई कमाई न होने के लिए तैयार रहें। KDP खाते वयस्कों के लिए हैं, पर माता-पिता या अभिभावक अपने खाते से किसी नाबालिग की किताब प्रकाशित कर सकते हैं। प्रकाशित करने से पहले KDP का टैक्स इंटरव्यू (tax interview) पूरा करें, जिससे अमेरिकी फ़ॉर्म W-8BEN भरा जाता है। उसमें टैक्स नंबर के तौर पर अपना पैन दें। टैक्स नंबर के बिना Amazon.com की बिक्री की रॉयल्टी से 30% अमेरिकी टैक्स काटा जाता है। पैन देने पर उसकी जगह भारत–अमेरिका टैक्स संधि की 15% दर लागू होती है। Amazon.in की बिक्री की रॉयल्टी से 10% सिंगापुर टैक्स काटा जाता है।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".ऐसे विषय पर लिखें जिसे आप अच्छी तरह जानते हों और पाठक खोजते हों।"),
      tip(".किताब का संपादन (editing) कराएँ, और उसे साफ़ और पढ़ने में आसान कवर दें।"),
      tip(".प्रकाशित करने से पहले स्टोर के कंटेंट नियम पढ़ें, और दूसरों का लिखा कभी कॉपी न करें।"),
    ),
    heading("Become online tutor"),
    text(
      paragraph(
        "कोई विषय या भाषा अच्छी तरह आती हो, तो आप वीडियो कॉल पर एक-एक छात्र को पढ़ा सकते हैं। पढ़ाने का समय आप ख़ुद तय करते हैं। Preply पर हर नए छात्र के पहले ट्रायल लेसन की पूरी फ़ीस Preply का कमीशन होती है। उसके बाद Preply हर लेसन की कीमत का 18% से 33% रखता है। उसका हिस्सा इस पर निर्भर है कि आपने कुल कितने लेसन पढ़ाए हैं। कमाई Payoneer, PayPal या Skrill में भेजी जा सकती है; Preply का Wise वाला विकल्प रुपयों में भुगतान नहीं करता। चुनने से पहले Preply के हेल्प पेज पर हर विकल्प की फ़ीस देखें। नियमित छात्र मिलने में समय लगता है, और कई नए ट्यूटरों को शुरू में कम बुकिंग मिलती है।",
      ),
    ),
    heading("Tips"),
    text(
      tip(".अपनी प्रोफ़ाइल के लिए छोटा और दोस्ताना परिचय वीडियो रिकॉर्ड करें।"),
      tip(
        ".कम फ़ीस से शुरू करें और रिव्यू बढ़ने के साथ उसे बढ़ाएँ। विदेश से आए हर भुगतान की फ़ॉरेन इनवर्ड रेमिटेंस एडवाइस (FIRA) सँभालकर रखें; आपका बैंक या PayPal माँगने पर इसे देता है। छात्र दिलाने के नाम पर कभी फ़ीस न दें: पहले फ़ीस माँगने वाले ऑफ़र आम ठगी हैं। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
      website("Apply to teach at preply.com"),
    ),
  ],
});
