// The credits on their way, kept in the store beside the record, so that one the app did not
// live to see lands at the next run, and lands once, whichever run or tab finds it first.
import type { DebugLog, KeyValueStore, Timers } from "../../platform/ports";

/**
 * Each credit on its way is stored under a key of its own, this prefix and its id, present only
 * while it is pending: two tabs that each rewrote one shared list in the same moment would each
 * write only their own entry, and one credit would be lost.
 */
export const PENDING_CREDIT_PREFIX = "pendingCredit:";
/** The one list an earlier version kept all pending credits in; read, credited and removed. */
export const PENDING_CREDITS = "pendingCredits";
/**
 * How long after its due moment a later run waits before crediting an entry it found: the run
 * that made it may still be alive in another tab, whose timer credits it at its due moment, and
 * tabs hear each other's writes a little late.
 */
export const TAKE_OVER_MS = 1000;

/**
 * A credit on its way, as stored: `due` is the moment (ms since the epoch) its timer fires, and
 * `id` tells it from another of the same amount and moment made by another tab.
 */
export interface PendingCredit {
  readonly id: string;
  readonly amount: number;
  readonly due: number;
  /**
   * A gift that a tab which does not write the record spent, and the tab that writes it has not
   * yet taken off the day's allowance: it does so once, and stores the entry without the mark.
   */
  readonly gift?: true;
}

/**
 * The stored list of pending credits as the app writes it: a JSON array of entries. Whatever
 * else is there counts as unreadable; a text that is not such an array at all is one unreadable
 * entry.
 */
export function readPendingCredits(text: string): { credits: PendingCredit[]; unreadable: number } {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return { credits: [], unreadable: 1 };
  }
  if (!Array.isArray(list)) return { credits: [], unreadable: 1 };
  const credits = list.filter(isPendingCredit);
  return { credits, unreadable: list.length - credits.length };
}

/** One stored entry, `{"amount":N,"due":T}`; undefined for anything the app never wrote. */
export function readPendingCredit(id: string, text: string): PendingCredit | undefined {
  const value = safeParse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const credit = { ...(value as object), id };
  return isPendingCredit(credit) ? credit : undefined;
}

function isPendingCredit(value: unknown): value is PendingCredit {
  if (typeof value !== "object" || value === null) return false;
  const { id, amount, due, gift } = value as Partial<Record<keyof PendingCredit, unknown>>;
  return (
    typeof id === "string" &&
    id !== "" &&
    Number.isSafeInteger(amount) &&
    (amount as number) > 0 &&
    Number.isSafeInteger(due) &&
    (gift === undefined || gift === true)
  );
}

/** The entry's text as stored. */
const entryText = (amount: number, due: number, gift?: true) =>
  JSON.stringify(gift ? { amount, due, gift } : { amount, due });

const sameCredit = (a: PendingCredit) => (b: unknown) =>
  isPendingCredit(b) && b.id === a.id && b.amount === a.amount && b.due === a.due;

/** Asked when a credit falls due: whether it is still this run's to land. */
export type Take = () => boolean;

/**
 * This run's entries and those earlier runs left. A run lands an entry only while it is still
 * stored, and takes it off the store in the same step, so that another tab that comes later
 * finds it gone.
 */
export class PendingCredits {
  /** Entries made so far, so that each of this run's has an id of its own. */
  private made = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly timers: Timers,
    private readonly log: DebugLog,
    /** Names this run's entries apart from other runs' and other tabs', even of the same moment. */
    private readonly run: string,
    /** The longest a credit waits from its making to its due moment. */
    private readonly longestDelayMs: number,
  ) {}

  /**
   * Stores a credit due at `due` (ms since the epoch), marked as a spent gift when `gift`; ask
   * `take` when it falls due. Undefined when the store refused it: it lives in memory only.
   */
  add(amount: number, due: number, gift?: true): { key: string; take: Take } | undefined {
    const key = PENDING_CREDIT_PREFIX + `${this.run}${this.made++}`;
    try {
      this.store.setItem(key, entryText(amount, due, gift));
    } catch {
      return undefined;
    }
    // Stored, it lands only if no other run has taken it.
    return { key, take: () => this.takeKey(key) };
  }

  /** The entry stored under `key`, if it is one the app wrote. */
  entry(key: string): PendingCredit | undefined {
    if (!key.startsWith(PENDING_CREDIT_PREFIX)) return undefined;
    const text = this.read(key);
    return text === null
      ? undefined
      : readPendingCredit(key.slice(PENDING_CREDIT_PREFIX.length), text);
  }

  /** Every readable entry stored now, by key. */
  entries(): Map<string, PendingCredit> {
    const found = new Map<string, PendingCredit>();
    for (const key of this.keys()) {
      const credit = this.entry(key);
      if (credit) found.set(key, credit);
    }
    return found;
  }

  /**
   * Takes a spent gift's mark off its entry, as the tab that writes the record takes the gift off
   * the allowance; false when there is no mark to take (no entry, or taken already).
   */
  takeGift(key: string): boolean {
    const credit = this.entry(key);
    if (!credit?.gift) return false;
    try {
      this.store.setItem(key, entryText(credit.amount, credit.due));
    } catch {
      // The mark stays; the gift is spent once all the same, in this run's memory.
    }
    return true;
  }

  /** `take` for any entry by its key. */
  taker(key: string): Take {
    return () => this.takeKey(key);
  }

  /**
   * Finds what earlier runs left on their way and hands each to `land` once it is this run's.
   * An entry that fell due well before `now` lands at once, in the order they fell due; any
   * other waits until a while after its due moment and lands then only if it is still stored,
   * so that it lands once, whichever run finds it first.
   */
  resume(
    now: number,
    land: (credit: PendingCredit) => void,
    /** Told of each entry that still marks a gift spent, before any lands. */
    spent: (key: string) => void = () => {},
  ): void {
    const found: { credit: PendingCredit; take: Take }[] = [];
    for (const key of this.keys()) {
      const text = this.read(key);
      if (text === null) continue;
      const credit = readPendingCredit(key.slice(PENDING_CREDIT_PREFIX.length), text);
      if (credit === undefined) {
        this.dropUnreadable();
        this.remove(key);
      } else {
        if (credit.gift) spent(key);
        found.push({ credit, take: () => this.takeKey(key) });
      }
    }
    const list = this.read(PENDING_CREDITS);
    if (list !== null) {
      const { credits, unreadable } = readPendingCredits(list);
      for (let i = 0; i < unreadable; i++) this.dropUnreadable();
      if (unreadable > 0) this.storeList(credits);
      for (const credit of credits) found.push({ credit, take: () => this.takeListed(credit) });
    }

    found.sort((a, b) => a.credit.due - b.credit.due);
    for (const { credit, take } of found) {
      if (now - credit.due > TAKE_OVER_MS) {
        if (take()) land(credit);
        continue;
      }
      // A clock set back since the credit was made must not hold it back for as long.
      const wait = Math.min(credit.due + TAKE_OVER_MS - now, this.longestDelayMs + TAKE_OVER_MS);
      this.timers.setTimeout(() => {
        if (take()) land(credit);
      }, wait);
    }
  }

  private dropUnreadable(): void {
    this.log.log("A pending credit could not be read; it is dropped");
  }

  /**
   * Takes a pending entry off the store if it is still there, and says whether it was; the
   * caller credits it in the same step. A store that can no longer be read cannot say: the
   * credit lands rather than be lost.
   */
  private takeKey(key: string): boolean {
    try {
      if (this.store.getItem(key) === null) return false;
    } catch {
      return true;
    }
    this.remove(key);
    return true;
  }

  /** The same for an entry of the earlier single list, which the rest of the list keeps. */
  private takeListed(credit: PendingCredit): boolean {
    let list: unknown;
    try {
      const text = this.store.getItem(PENDING_CREDITS);
      list = text === null ? [] : safeParse(text);
    } catch {
      return true;
    }
    if (!Array.isArray(list)) return false;
    const at = list.findIndex(sameCredit(credit));
    if (at < 0) return false;
    this.storeList(list.filter((_, i) => i !== at));
    return true;
  }

  private storeList(list: readonly unknown[]): void {
    if (list.length === 0) this.remove(PENDING_CREDITS);
    else {
      try {
        this.store.setItem(PENDING_CREDITS, JSON.stringify(list));
      } catch {
        // Left as it was: the credit still lands, and only an entry it held may land twice.
      }
    }
  }

  // A failed read is an absent entry.
  /** The keys of every entry stored now; a store that cannot list them holds none. */
  private keys(): string[] {
    try {
      return this.store.keysStartingWith(PENDING_CREDIT_PREFIX);
    } catch {
      return [];
    }
  }

  private read(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  private remove(key: string): void {
    try {
      this.store.removeItem(key);
    } catch {
      // Left as it was; the credit it held has landed all the same.
    }
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
