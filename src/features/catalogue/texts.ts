// The words of the home screen and the chooser, each in the language it is written in. The lists
// and the method screens hold theirs with the catalogue's table and the articles.
import type { ShownText } from "../../ui/texts";

const en = (text: string): ShownText => ({ lang: "en", text });

export const APP_TITLE = "Tavrello";

// Each row of a list below is a line of its own on screen; a list is read as one sentence.
export const HOME_LEAD: ShownText = en("Welcome to Tavrello");
export const HOME_SENTENCE: readonly ShownText[] = [
  en("Here are the best ways to make money"),
  en("Online"),
];
export const HOME_QUOTATION: readonly ShownText[] = [
  en("“You can never understand everything."),
  en("But,you should push yourself to"),
  en("understand the system.”"),
];
export const EARNING_METHODS: ShownText = en("EARNING METHODS");
export const START_EARNING: ShownText = en("START EARNING");

export const CHOOSER_LEAD: ShownText = en("Welcome to Tavrello");
export const CHOOSER_SENTENCE: ShownText = en("Here are the best ways to make money");
export const CHOOSER_GREETING: readonly ShownText[] = [
  en("Hello friends today, millions of people"),
  en("earn money by sitting at home online,"),
  en("today we are giving you some ideas like this"),
  en("from which you can earn money and make good income."),
];
export const FULL_TIME: ShownText = en("FULL TIME");
export const PART_TIME: ShownText = en("PART TIME");
