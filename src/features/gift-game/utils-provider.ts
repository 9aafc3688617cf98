import type { Clock, DebugLog, KeyValueStore, Random, Timers } from "../../platform/ports";
import { formatDateText, parseDateText } from "./date-text";

const DAILY_GIFTS = 15;
const STARTING_BALANCE = 10;
const SHARE_REWARD = 5;
const CREDIT_DELAY_MS = 500;
const SHARE_REWARD_DELAY_MS = 5000;

const WHOLE_NUMBER = /^-?\d+$/;

/** Number text the app wrote, or 0 for anything else: absent, blank, fractions, huge values. */
export function readNumberText(text: string | null): number {
  return numberOf(text) ?? 0;
}

function numberOf(text: string | null): number | undefined {
  if (text === null || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Shows an alert dialog of the app and returns at once. */
export interface WalletDialogs {
  show(title: string, message: string, button: string): void;
}

/** What the wallet is made with. */
export interface WalletFacilities {
  readonly store: KeyValueStore;
  readonly clock: Clock;
  readonly random: Random;
  readonly timers: Timers;
  readonly log: DebugLog;
  readonly dialogs: WalletDialogs;
}

/**
 * The gift game's wallet: the balance and today's gifts left. The store is read once, at
 * creation; from then on memory is the truth, every change is written at once, and changes
 * another tab makes to the store are added in.
 */
export class UtilsProvider {
  myBalance = 0;
  remainingclicks = 0;

  private readonly store: KeyValueStore;
  private readonly random: Random;
  private readonly timers: Timers;
  private readonly log: DebugLog;
  private readonly dialogs: WalletDialogs;

  constructor({ store, clock, random, timers, log, dialogs }: WalletFacilities) {
    this.store = store;
    this.random = random;
    this.timers = timers;
    this.log = log;
    this.dialogs = dialogs;
    log.log("Hello UtilsProvider Provider");

    const lastDate = this.read("lastDate");
    if (lastDate !== null) {
      this.myBalance = readNumberText(this.read("myBalance"));
      this.remainingclicks = readNumberText(this.read("remainingclicks"));
    } else {
      this.myBalance = STARTING_BALANCE;
      this.write("myBalance", this.myBalance);
    }
    log.log(String(this.myBalance));

    const now = clock.now();
    // Text that is not a date counts as no date, or the allowance could never renew again.
    const stored = lastDate === null ? undefined : parseDateText(lastDate);
    if (
      stored === undefined ||
      stored.getDate() < now.getDate() ||
      stored.getMonth() < now.getMonth() ||
      stored.getFullYear() < now.getFullYear()
    ) {
      this.remainingclicks = DAILY_GIFTS;
      this.write("lastDate", formatDateText(now));
      this.write("remainingclicks", this.remainingclicks);
    }

    // Another tab's earlier changes are in what was just read; only later ones are followed.
    store.onOutsideChange?.((key, before, after) => this.follow(key, before, after));
  }

  getBalance(): number {
    return this.myBalance;
  }

  getRemainingClicks(): number {
    return this.remainingclicks;
  }

  /** Logs the message, then shows it with "<br>" as line breaks; does not wait for the user. */
  showAlert(title: string, message: string, button: string): void {
    this.log.log(message);
    this.dialogs.show(title, message, button);
  }

  /** Spends one of today's gifts now and credits `amount` a little later, whatever happens. */
  addclicks(amount: number): void {
    if (this.remainingclicks <= 0) return;
    this.timers.setTimeout(() => this.credit(amount), CREDIT_DELAY_MS);
    this.remainingclicks -= 1;
    this.write("remainingclicks", this.remainingclicks);
  }

  /** The reward for a share, credited a while later; any number of times a day. */
  referEarn(): void {
    this.timers.setTimeout(() => this.credit(SHARE_REWARD), SHARE_REWARD_DELAY_MS);
  }

  /** A whole number from 10 to 50, each equally likely. */
  getRandomNumber(): number {
    return Math.floor(41 * this.random.next()) + 10;
  }

  private credit(amount: number): void {
    // Held below the largest exact integer, so the stored text always reads back as written.
    this.myBalance = Math.min(this.myBalance + amount, Number.MAX_SAFE_INTEGER);
    this.write("myBalance", this.myBalance);
  }

  /**
   * Takes in another tab's change as the difference it made, not as its new value, so that a
   * credit of this tab's that the other had not heard of yet is not overwritten in memory.
   * Nothing is written back, or the tabs would echo each change to each other and count it
   * twice; the next change of this tab's own stores the sum.
   */
  private follow(key: string, before: string | null, after: string | null): void {
    if (key !== "myBalance" && key !== "remainingclicks") return;
    const next = numberOf(after);
    // An unreadable new text is left for this tab's next write to replace.
    if (next === undefined) return;
    // Over an absent or unreadable text there is no difference to take: the new value is
    // the best there is, and it is taken as it stands.
    const last = numberOf(before);
    if (key === "myBalance") {
      // The balance only ever rises. A lower text comes from a tab that had not yet heard of
      // some credit of this one (the browser reports the text it replaced, this tab's own), or
      // from a hand edit: either way, following it down would lose a credit the user saw.
      const heard = last === undefined ? next : this.myBalance + Math.max(0, next - last);
      this.myBalance = Math.min(Math.max(this.myBalance, heard), Number.MAX_SAFE_INTEGER);
    } else {
      // Gifts spent in the other tab are spent here too, and its renewal renews them here.
      const heard = last === undefined ? next : this.remainingclicks + (next - last);
      this.remainingclicks = Math.min(Math.max(heard, 0), DAILY_GIFTS);
    }
  }

  // A store that fails must not stop the game: a failed read is an absent entry, and after a
  // failed write the value in memory stays the truth for the run.
  private read(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  private write(key: string, value: string | number): void {
    try {
      this.store.setItem(key, String(value));
    } catch {
      this.log.log(`Could not store ${key}; it is kept for this run only`);
    }
  }
}
