import { article } from "./article";
import { heading, paragraph, text, tip } from "./blocks";

export const webandappmake = article({
  en: () => [
    text(
      paragraph(
        "A website of your own can earn through ads, products or services. You do not need to code at first: many website builders let you start from a template. A domain name and hosting are paid for every year, not once. Renewal often costs more than the first-year offer. Expect months before any money comes; many sites earn nothing at first.",
      ),
    ),
    heading("How to Start"),
    text(
      tip(".Choose a topic or service that people search for and that you enjoy."),
      tip(
        ".Register a short domain name that is easy to spell, in your own name, so the site stays yours. Before you pay, check the renewal price, not only the first-year offer.",
      ),
      tip(".Pick hosting or a website builder that fits your budget, and count its yearly cost."),
      tip(
        ".Publish a few useful pages before you try to earn from them. Google AdSense, for example, accepts only applicants aged 18 or over. A parent or guardian may apply for a younger site owner, and is then the one paid. AdSense pays Indian publishers by bank transfer.",
      ),
      tip(
        ".Share your site and keep adding content; visitors grow over time. Never pay anyone who asks for a fee first to bring you visitors or work. You must file an income tax return (ITR) when your income in a tax year is above the basic exemption limit. Got a suspicious call or message? Report it on Chakshu at sancharsaathi.gov.in. Lost money to a scam? Call 1930 at once or report it at cybercrime.gov.in. This is general information, not personal tax or legal advice. Checked: January 2027.",
      ),
    ),
  ],
  hi: () => [
    text(
      paragraph(
        "अपनी वेबसाइट से विज्ञापनों, प्रोडक्ट या सेवाओं के ज़रिए कमाई हो सकती है। शुरू में कोडिंग आना ज़रूरी नहीं: कई वेबसाइट बिल्डर में आप किसी तैयार टेम्पलेट से शुरुआत कर सकते हैं। डोमेन नेम और होस्टिंग का पैसा एक बार नहीं, हर साल देना होता है। रिन्यूअल अक्सर पहले साल के ऑफ़र से महँगा पड़ता है। पैसा आने में महीनों लग सकते हैं; कई साइटें शुरू में कुछ नहीं कमातीं।",
      ),
    ),
    heading("How to Start"),
    text(
      tip(".ऐसा विषय या सेवा चुनें जिसे लोग खोजते हों और जिसमें आपकी रुचि हो।"),
      tip(
        ".छोटा और आसानी से लिखा जाने वाला डोमेन नेम अपने ही नाम पर रजिस्टर करें, ताकि साइट आपकी रहे। पैसे देने से पहले सिर्फ़ पहले साल का ऑफ़र नहीं, रिन्यूअल की कीमत भी देखें।",
      ),
      tip(".अपने बजट के हिसाब से होस्टिंग या वेबसाइट बिल्डर चुनें, और उसका सालाना ख़र्च भी जोड़ें।"),
      tip(
        ".कमाई की कोशिश से पहले कुछ काम के पेज प्रकाशित करें। मिसाल के तौर पर, Google AdSense सिर्फ़ 18 साल या उससे ज़्यादा उम्र के आवेदकों को लेता है। कम उम्र के साइट मालिक की जगह माता-पिता या अभिभावक आवेदन कर सकते हैं, और तब भुगतान उन्हीं को मिलता है। AdSense भारत के पब्लिशरों को बैंक ट्रांसफ़र से भुगतान करता है।",
      ),
      tip(
        ".अपनी साइट शेयर करें और नई सामग्री जोड़ते रहें; विज़िटर धीरे-धीरे बढ़ते हैं। विज़िटर या काम दिलाने के नाम पर पहले फ़ीस माँगने वाले किसी को भी पैसे न दें। किसी टैक्स वर्ष में आपकी आय बुनियादी छूट सीमा (basic exemption limit) से ज़्यादा हो, तो आयकर रिटर्न (ITR) भरना ज़रूरी है। कोई संदिग्ध कॉल या मैसेज आए? sancharsaathi.gov.in पर चक्षु (Chakshu) में उसकी शिकायत करें। ठगी में पैसे गँवाए? तुरंत 1930 पर कॉल करें या cybercrime.gov.in पर शिकायत करें। यह सामान्य जानकारी है, निजी टैक्स या क़ानूनी सलाह नहीं। जानकारी जनवरी 2027 में जाँची गई।",
      ),
    ),
  ],
});
