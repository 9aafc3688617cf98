// The catalogue screens' words as the tests expect them, written out apart from the screens so
// that unit and browser tests check one record of them against what is drawn.

export const HOME_LINES = [
  "Welcome to Tavrello",
  "Here are the best ways to make money",
  "Online",
  "“You can never understand everything.",
  "But,you should push yourself to",
  "understand the system.”",
] as const;

export const CHOOSER_LINES = [
  "Welcome to Tavrello",
  "Here are the best ways to make money",
  "Hello friends today, millions of people",
  "earn money by sitting at home online,",
  "today we are giving you some ideas like this",
  "from which you can earn money and make good income.",
] as const;

/** What a screen says when the late code or text it waits for could not be loaded. */
export const LOAD_FAILED_LINES = [
  "Could not load. Check your connection.",
  "लोड नहीं हो सका। अपना कनेक्शन जाँचें।",
] as const;

/** The label of the button that tries such a load again. */
export const TRY_AGAIN = "Try again · फिर से कोशिश करें";

/** The start-earning screen's texts between the balance panel and the buttons, in order. */
export const GIFT_GAME_TEXTS = [
  "This balance is a game score only: it has no cash value and cannot be withdrawn or transferred.",
  "यह बैलेंस केवल गेम का स्कोर है: इसका कोई नकद मूल्य नहीं है और इसे निकाला या ट्रांसफर नहीं किया जा सकता।",
  "ऊपर दिए गए Gift पर क्लिक करने पर आपको गेम के कुछ पॉइंट मिलेंगे, जिन्हें बैलेंस में add करने के लिए Add To Wallet पर क्लिक करना है! रोज आपको 15 Gift दिए जायेंगे|",
  "प्रत्येक शेयर पर आपके गेम बैलेंस में 5 पॉइंट जुड़ेंगे।",
] as const;

/** The gift-limit alert as the user reads it: title, then each line. */
export const GIFT_LIMIT_ALERT = [
  "Alert",
  "Today's gift limit is over.",
  "आज की gift पर क्लिक करने की सीमा समाप्त हो गई है।",
  "",
  "You will get new gifts tomorrow.",
  "कल आपको नए gifts दिए जायेंगे।",
] as const;

export const GIFT_LIMIT_LOG_LINE =
  "Today's gift limit is over.<br>आज की gift पर क्लिक करने की सीमा समाप्त हो गई है।<br><br>You will get new gifts tomorrow.<br>कल आपको नए gifts दिए जायेंगे।";

export const SHARED_MESSAGE =
  "दोस्तों, Brisqo ऐप में ऑनलाइन कमाई के कई तरीकों के बारे में पढ़ें और हर रोज़ 15 Gift वाला गेम खेलें। 👇👇👇 ध्यान दें: गेम का बैलेंस असली पैसा नहीं है और इसे निकाला नहीं जा सकता। 📱📱📱 अभी app download करें और अपने दोस्तों को भी बताएं।";

/** The redeem screen's cards: label, then the alert's title and two lines. */
export const REDEEM_CARDS = [
  ["Transfer on Paytm", "PAYTM TRANSFER", "PayTm Transfer"],
  ["Transfer on PayPal", "PAYPAL TRANSFER", "PayPal Transfer"],
  ["Transfer to bank account", "BANK TRANSFER", "Bank Transfer"],
] as const;

/** A transfer alert's lines, for the way of transfer as the card names it. */
export const transferAlertLines = (transfer: string) => [
  `यह ऐप पैसे ट्रांसफर नहीं करता, इसलिए ${transfer} उपलब्ध नहीं है। आपका बैलेंस केवल गेम का स्कोर है, इसका कोई नकद मूल्य नहीं है।`,
  "",
  `${transfer} is not available: this app does not transfer money. Your balance is a game score only and has no cash value.`,
];
