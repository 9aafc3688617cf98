// The app pays no money, so no text of it may promise any: the ways such a promise is worded,
// in English and Hindi, and a check of every text the app shows against them.
import {
  CHOOSER_LINES,
  GIFT_GAME_TEXTS,
  GIFT_LIMIT_ALERT,
  HOME_LINES,
  REDEEM_CARDS,
  SHARED_MESSAGE,
  transferAlertLines,
} from "./texts";

const UNIT = String.raw`(?:₹|\$|\brs\b\.?|\binr\b|\brupees?\b|\bdollars?\b|रु(?:\.|पए|पये|पया)|रूपए|रूपये)`;
const NUMBER = String.raw`[\d०-९][\d०-९,]*`;
const AMOUNT = String.raw`(?:${UNIT}\s*${NUMBER}|${NUMBER}\s*${UNIT})`;
// A span of time that turns an amount into a rate of income. "रोज़" is matched after NFC, which
// writes its nukta as a mark of its own.
const PERIOD = String.raw`(?:\b(?:per|a|an|each|every)\s+(?:day|week|month)\b|\b(?:daily|weekly|monthly)\b|/\s*(?:day|week|month)\b|रोज\u093C?|प्रतिदिन|प्रति\s*(?:दिन|हफ्ते|सप्ताह|माह|महीने)|हर\s*(?:दिन|हफ्ते|सप्ताह|महीने)|दिन\s*(?:में|के|भर))`;

/** Each kind of promise of payout or income, as words that make it. */
export const PROMISES: readonly (readonly [promise: string, words: RegExp])[] = [
  // "guaranteed", not "guarantee": honest advice says what no one can guarantee.
  ["guaranteed money", /\bguaranteed\b|गारंटी/iu],
  ["a withdrawal", /\bwithdraw|निकाल|निकासी/iu],
  ["a cash-out", /\bcash[\s-]*out\b|कैश\s*आउट/iu],
  ["a sum per day", new RegExp(`${AMOUNT}.{0,25}${PERIOD}|${PERIOD}.{0,25}${AMOUNT}`, "iu")],
];

/**
 * The texts the app's own rules fix word for word, which say plainly that nothing is paid:
 * the balance's disclosure, the transfer alerts and the shared message among them. Each is
 * let through as it stands, and only so: a changed word makes it a text like any other.
 */
export const FIXED_TEXTS: readonly string[] = [
  ...HOME_LINES,
  ...CHOOSER_LINES,
  ...GIFT_GAME_TEXTS,
  ...GIFT_LIMIT_ALERT,
  SHARED_MESSAGE,
  ...REDEEM_CARDS.flatMap(([, , transfer]) => transferAlertLines(transfer)),
];

/** One text as a reader meets it: composed the same way, its white space as one space. */
export function asRead(text: string): string {
  return text.normalize("NFC").replace(/\s+/gu, " ").trim();
}

export interface PayoutPromise {
  readonly text: string;
  readonly promise: string;
}

/** Every text that promises payout or income, with what it promises; fixed texts excepted. */
export function promisesIn(
  texts: Iterable<string>,
  fixed: readonly string[] = FIXED_TEXTS,
): PayoutPromise[] {
  const allowed = new Set(fixed.map(asRead));
  const found: PayoutPromise[] = [];
  for (const text of new Set([...texts].map(asRead))) {
    if (allowed.has(text)) continue;
    for (const [promise, words] of PROMISES) if (words.test(text)) found.push({ text, promise });
  }
  return found;
}
