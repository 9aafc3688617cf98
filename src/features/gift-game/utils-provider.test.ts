import { describe, expect, it } from "vitest";
import {
  createFakePlatform,
  MemoryStore,
  type FakePlatform,
  type FakePlatformOptions,
} from "../../platform/fake/fake-platform";
import { DialogStack } from "../../ui/dialogs";
import { formatDateText } from "./date-text";
import type { MixedText, ShownText } from "../../ui/texts";
import {
  alertLines,
  PENDING_CREDIT_PREFIX,
  PENDING_CREDITS,
  readNumberText,
  TAKE_OVER_MS,
  UtilsProvider,
} from "./utils-provider";

/** A wallet made as the app makes it, on a fake device, with what it logged and stored. */
function openWallet(options: FakePlatformOptions & { failReads?: boolean; failWrites?: boolean }) {
  const platform = createFakePlatform(options);
  platform.store.failReads = options.failReads ?? false;
  platform.store.failWrites = options.failWrites ?? false;
  const dialogs = new DialogStack();
  const wallet = new UtilsProvider({ ...platform, dialogs });
  return { wallet, platform, dialogs, stored: () => Object.fromEntries(platform.store.entries) };
}

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const record = (lastDate: Date, balance = "120", clicks = "3") => ({
  myBalance: balance,
  remainingclicks: clicks,
  lastDate: formatDateText(lastDate),
});

describe("the wallet at its creation", () => {
  it("starts a first run at 10 with 15 gifts and stores the whole record", () => {
    const start = at(2026, 12, 23, 9, 30);
    const { wallet, platform, stored } = openWallet({ start });
    expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "10"]);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([10, 15]);
    expect(platform.store.writes).toEqual([
      ["myBalance", "10"],
      ["lastDate", formatDateText(start)],
      ["remainingclicks", "15"],
    ]);
    expect(stored().lastDate).toMatch(/^Wed Dec 23 2026 09:30:00 GMT\+0530 \(.+\)$/);
  });

  it("loads a record left earlier the same day and writes nothing", () => {
    const { wallet, platform } = openWallet({
      start: at(2026, 12, 23, 23, 59),
      stored: record(at(2026, 12, 23, 0, 1), "4321", "3"),
    });
    expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "4321"]);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([4321, 3]);
    expect(platform.store.writes).toEqual([]);
  });

  // The renewal rule as it is kept: day of the month, month and year each compared on its own,
  // joined by "or", never the whole dates; so a clock set back may or may not renew. The
  // weekday plays no part: the rows across a weekend are there because its order (Saturday 6,
  // Sunday 0) runs against the dates'.
  it.each([
    ["the same day keeps it", at(2026, 12, 23, 8), at(2026, 12, 23, 22), false],
    ["a later day renews", at(2026, 12, 22, 23, 59), at(2026, 12, 23, 0, 1), true],
    ["31 January to 1 February renews", at(2027, 1, 31), at(2027, 2, 1), true],
    ["31 December to 1 January renews", at(2026, 12, 31), at(2027, 1, 1), true],
    ["10 March read on 9 March keeps it", at(2027, 3, 10), at(2027, 3, 9), false],
    ["5 March read on 20 February renews", at(2027, 3, 5), at(2027, 2, 20), true],
    ["a year later on the same date renews", at(2026, 3, 5), at(2027, 3, 5), true],
    ["next year's date read this year keeps it", at(2027, 3, 5), at(2026, 3, 5), false],
    ["Saturday to Sunday renews", at(2026, 12, 26, 22), at(2026, 12, 27, 7), true],
    ["Sunday read on the Saturday before keeps it", at(2026, 12, 27), at(2026, 12, 26), false],
    ["Sunday to the Saturday after renews", at(2026, 12, 20), at(2026, 12, 26), true],
  ])("%s", (_, stored, now, renews) => {
    const {
      wallet,
      platform,
      stored: after,
    } = openWallet({
      start: now,
      stored: record(stored, "120", "3"),
    });
    expect(wallet.getBalance()).toBe(120);
    expect(wallet.getRemainingClicks()).toBe(renews ? 15 : 3);
    expect(platform.store.writes.map(([key]) => key)).toEqual(
      renews ? ["lastDate", "remainingclicks"] : [],
    );
    expect(after().lastDate).toBe(formatDateText(renews ? now : stored));
  });

  it("compares calendar days in the zone the device is in now", () => {
    // Written in India late on the 23rd, which is still the 23rd's morning in New York.
    const text = "Wed Dec 23 2026 22:00:00 GMT+0530 (India Standard Time)";
    const before = process.env.TZ;
    process.env.TZ = "America/New_York";
    try {
      const sameDay = openWallet({
        start: new Date(Date.UTC(2026, 11, 23, 23, 0)),
        stored: { myBalance: "50", remainingclicks: "2", lastDate: text },
      });
      expect(sameDay.wallet.getRemainingClicks()).toBe(2);
    } finally {
      process.env.TZ = before;
    }
    const nextDayInIndia = openWallet({
      start: new Date(Date.UTC(2026, 11, 23, 23, 0)),
      stored: { myBalance: "50", remainingclicks: "2", lastDate: text },
    });
    expect(nextDayInIndia.wallet.getRemainingClicks()).toBe(15);
  });

  it("keeps yesterday's allowance for a run that goes on past midnight", () => {
    const { wallet, platform } = openWallet({ start: at(2026, 12, 23, 23, 50) });
    wallet.addclicks(20);
    platform.clock.advance(20 * 60_000);
    expect(platform.clock.now().getDate()).toBe(24);
    expect(wallet.getRemainingClicks()).toBe(14);
  });
});

describe("stored values the app never wrote", () => {
  it.each([
    ["10", 10],
    ["0", 0],
    ["-5", -5],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
    [null, 0],
    ["", 0],
    ["abc", 0],
    [" 12", 0],
    ["12 ", 0],
    ["+12", 0],
    ["1e3", 0],
    ["12.5", 0],
    ["1,000", 0],
    ["0x10", 0],
    ["-", 0],
    ["9007199254740992", 0],
    ["99999999999999999999", 0],
    ["١٢", 0],
  ])("read the number text %j as %d", (text, value) => {
    expect(readNumberText(text)).toBe(value);
  });

  it("loads unreadable numbers as 0, so the next write stores clean number text", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), "1e3", " 12"),
    });
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([0, 0]);
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(stored().myBalance).toBe("5");
  });

  it.each([[""], ["yesterday"], ["2026-12-22"], ["Mon Dec 22 2026"]])(
    "counts a lastDate of %j as none: renews, yet loads the balance",
    (lastDate) => {
      const { wallet, platform, stored } = openWallet({
        stored: { myBalance: "77", remainingclicks: "0", lastDate },
      });
      expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([77, 15]);
      expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "77"]);
      expect(stored().lastDate).toBe(formatDateText(platform.clock.now()));
    },
  );

  it("loads a missing number as 0 when the date is there", () => {
    const { wallet } = openWallet({
      start: at(2026, 12, 23, 18),
      stored: { lastDate: formatDateText(at(2026, 12, 23, 8)) },
    });
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([0, 0]);
  });
});

describe("a store that fails", () => {
  it("treats refused reads as a first run and goes on from memory", () => {
    const { wallet, platform } = openWallet({ failReads: true, stored: record(at(2026, 12, 22)) });
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([10, 15]);
    wallet.addclicks(30);
    platform.clock.advance(500);
    expect(wallet.getBalance()).toBe(40);
  });

  it("keeps every value in memory and logs one line per write it could not make", () => {
    const { wallet, platform, stored } = openWallet({ failWrites: true });
    expect(platform.lines).toEqual([
      "Hello UtilsProvider Provider",
      "Could not store myBalance; it is kept for this run only",
      "10",
      "Could not store lastDate; it is kept for this run only",
      "Could not store remainingclicks; it is kept for this run only",
    ]);
    wallet.addclicks(25);
    platform.clock.advance(500);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([35, 14]);
    expect(stored()).toEqual({});
    // Once the store works again, the next change stores the values memory kept.
    platform.store.failWrites = false;
    wallet.addclicks(10);
    platform.clock.advance(500);
    expect(stored()).toEqual({ myBalance: "45", remainingclicks: "13" });
  });
});

describe("credits", () => {
  it("spends a gift at the call and credits it 500 ms later, even with no gifts left after", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), "100", "1"),
    });
    wallet.addclicks(30);
    expect(wallet.getRemainingClicks()).toBe(0);
    expect(stored().remainingclicks).toBe("0");
    platform.clock.advance(499);
    expect(wallet.getBalance()).toBe(100);
    expect(stored().myBalance).toBe("100");
    platform.clock.advance(1);
    expect(wallet.getBalance()).toBe(130);
    expect(stored().myBalance).toBe("130");

    const writes = platform.store.writes.length;
    wallet.addclicks(30);
    platform.clock.runAll();
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([130, 0]);
    expect(platform.store.writes).toHaveLength(writes);
    expect(platform.clock.pendingCount).toBe(0);
  });

  it("never lowers the balance or stops crediting, however high it is", () => {
    const { wallet, platform } = openWallet({
      stored: record(at(2026, 12, 23, 8), "4899", "15"),
    });
    wallet.addclicks(50);
    platform.clock.advance(500);
    expect(wallet.getBalance()).toBe(4949);
    wallet.addclicks(10);
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(wallet.getBalance()).toBe(4964);
    expect(platform.lines.slice(2)).toEqual([]);
  });

  it("rewards every share 5000 ms after its call, each on its own timer", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), "4880", "0"),
    });
    wallet.referEarn();
    platform.clock.advance(1000);
    wallet.referEarn();
    platform.clock.advance(3999);
    expect(wallet.getBalance()).toBe(4880);
    platform.clock.advance(1);
    expect(wallet.getBalance()).toBe(4885);
    platform.clock.advance(1000);
    expect(wallet.getBalance()).toBe(4890);
    expect(stored().myBalance).toBe("4890");
    for (let i = 0; i < 40; i++) wallet.referEarn();
    platform.clock.advance(5000);
    expect(wallet.getBalance()).toBe(5090);
  });

  it("stops at the largest whole number the store can hold exactly", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), String(Number.MAX_SAFE_INTEGER - 2), "5"),
    });
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(readNumberText(stored().myBalance ?? null)).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each([
    [0, 10],
    [0.5, 30],
    [0.999999, 50],
    [1 - Number.EPSILON, 50],
  ])("draws floor(41 u) + 10: u = %d gives %d", (u, amount) => {
    const { wallet } = openWallet({ random: [u] });
    expect(wallet.getRandomNumber()).toBe(amount);
  });

  it("draws each amount from 10 to 50 as often as the others", () => {
    const values = Array.from({ length: 41 }, (_, i) => (i + 0.5) / 41);
    const { wallet } = openWallet({ random: [...values] });
    expect(values.map(() => wallet.getRandomNumber())).toEqual(
      Array.from({ length: 41 }, (_, i) => 10 + i),
    );
  });
});

describe("alerts", () => {
  const en = (text: string) => ({ lang: "en", text }) as const;
  const hi = (text: string) => ({ lang: "hi", text }) as const;

  it("logs the message as written and shows a dialog of its own for each call", () => {
    const { wallet, platform, dialogs } = openWallet({});
    wallet.showAlert(en("Alert"), [en("one<br>two<br>"), hi("<br>तीन "), en("four")], en("OK"));
    wallet.showAlert(hi("दूसरा"), [en("again")], en("Fine"));
    expect(platform.lines.at(-2)).toBe("one<br>two<br><br>तीन four");
    // Each line keeps the language of the part it came from; a part with no break runs on.
    expect(dialogs.open).toEqual([
      {
        title: en("Alert"),
        lines: [[en("one")], [en("two")], [], [hi("तीन "), en("four")]],
        button: en("OK"),
      },
      { title: hi("दूसरा"), lines: [[en("again")]], button: en("Fine") },
    ]);
  });

  it.each<[string, MixedText, ShownText[][]]>([
    ["one line", [en("a")], [[en("a")]]],
    ["a break in a part", [en("a<br>b")], [[en("a")], [en("b")]]],
    ["two breaks: a blank line", [en("a<br><br>b")], [[en("a")], [], [en("b")]]],
    ["a part ending in a break", [en("a<br>"), hi("ब")], [[en("a")], [hi("ब")]]],
    ["parts on one line run on", [hi("क "), en("x"), hi(" ख")], [[hi("क "), en("x"), hi(" ख")]]],
    ["a closing break", [en("a<br>")], [[en("a")], []]],
  ])(
    "cuts the message into lines at each <br>, each run in its part's language: %s",
    (_, message, lines) => expect(alertLines(message)).toEqual(lines),
  );
});

describe("another tab sharing the store", () => {
  /** This tab's wallet over today's record; `other` writes as the second tab would. */
  function twoTabs(balance: string, gifts: string) {
    const tab = openWallet({ stored: record(at(2026, 12, 23, 8), balance, gifts) });
    const store = tab.platform.store;
    const own = () => store.writes.length;
    return { ...tab, other: store.writeFromOutside.bind(store), own };
  }

  it("adds the other tab's gifts and shares in between its own pending credits", () => {
    const { wallet, platform, other, stored, own } = twoTabs("100", "10");
    wallet.addclicks(30);
    expect(stored().remainingclicks).toBe("9");
    // The other tab heard that, then spent a gift of its own and had a share credited.
    other("remainingclicks", "8");
    other("myBalance", "105");
    const writes = own();
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([105, 8]);
    expect(own()).toBe(writes);

    platform.clock.advance(500);
    expect(wallet.getBalance()).toBe(135);
    expect(stored()).toMatchObject({ myBalance: "135", remainingclicks: "8" });
    other("myBalance", "175");
    wallet.addclicks(20);
    expect(stored().remainingclicks).toBe("7");
    platform.clock.advance(500);
    expect(stored().myBalance).toBe("195");
  });

  it("keeps both credits when both tabs credit before either hears of the other", () => {
    const { wallet, platform, other, stored } = twoTabs("40", "5");
    wallet.addclicks(10);
    platform.clock.advance(500);
    // The other tab, still at 40, credited 20; it reports the 40 it saw.
    other("myBalance", "60", "40");
    expect(wallet.getBalance()).toBe(70);
    expect(stored().myBalance).toBe("60");
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(stored().myBalance).toBe("75");
  });

  it("never follows the balance down, as when a late write reports this tab's own text", () => {
    const { wallet, platform, other } = twoTabs("40", "5");
    wallet.addclicks(10);
    platform.clock.advance(500);
    // The other tab, still at 40, credited 5; the browser reports the 50 it replaced.
    other("myBalance", "45");
    expect(wallet.getBalance()).toBe(50);
    other("myBalance", "0");
    expect(wallet.getBalance()).toBe(50);
  });

  it("spends the gifts spent there, renews with its renewal, and stays within 0 to 15", () => {
    const { wallet, platform, other, stored } = twoTabs("40", "5");
    wallet.addclicks(10);
    other("remainingclicks", "3");
    expect(wallet.getRemainingClicks()).toBe(3);
    // Opened on the next day, the other tab renews the allowance.
    other("lastDate", formatDateText(at(2026, 12, 24, 8)));
    other("remainingclicks", "15");
    expect(wallet.getRemainingClicks()).toBe(15);
    // Two writes the other tab made before hearing of this one's.
    other("remainingclicks", "0", "14");
    expect(wallet.getRemainingClicks()).toBe(1);
    other("remainingclicks", "5", "9");
    expect(wallet.getRemainingClicks()).toBe(0);
    wallet.addclicks(10);
    platform.clock.runAll();
    expect(stored().myBalance).toBe("50");
    other("remainingclicks", "40", "2");
    expect(wallet.getRemainingClicks()).toBe(15);
  });

  // Over text that does not read as a number the new value is taken; new text that does not
  // read is ignored, and this tab's next write replaces it with clean number text.
  it.each<[string, string, string | null, string | null, number, number]>([
    ["unreadable new balance", "myBalance", "50", "abc", 50, 6],
    ["removed balance", "myBalance", "50", null, 50, 6],
    ["fractional new balance", "myBalance", "50", "62.5", 50, 6],
    ["new balance beyond exact integers", "myBalance", "50", "99999999999999999999", 50, 6],
    ["balance over an absent text", "myBalance", null, "80", 80, 6],
    ["balance over unreadable text", "myBalance", "abc", "80", 80, 6],
    ["lower balance over unreadable text", "myBalance", "abc", "20", 50, 6],
    [
      "balance up to the largest exact integer",
      "myBalance",
      "50",
      "9007199254740991",
      9007199254740991,
      6,
    ],
    ["unreadable gifts", "remainingclicks", "6", " 4", 50, 6],
    ["gifts over unreadable text", "remainingclicks", "1e1", "4", 50, 4],
    ["gifts over unreadable text, too many", "remainingclicks", "", "40", 50, 15],
    ["gifts below none", "remainingclicks", "6", "-3", 50, 0],
    ["a date", "lastDate", "x", formatDateText(at(2026, 12, 24)), 50, 6],
    ["a key of no one's", "theme", null, "100", 50, 6],
  ])("%s", (_, key, before, after, balance, gifts) => {
    const { wallet, platform, other, stored, own } = twoTabs("50", "6");
    other(key, after, before);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([balance, gifts]);
    expect(own()).toBe(0);
    wallet.addclicks(10);
    wallet.referEarn();
    platform.clock.advance(5000);
    const credited = balance + 5 + (gifts > 0 ? 10 : 0);
    expect(stored().myBalance).toBe(String(Math.min(credited, Number.MAX_SAFE_INTEGER)));
    if (gifts > 0) expect(stored().remainingclicks).toBe(String(gifts - 1));
  });

  it("reads changes made before it exists once, at its creation", () => {
    const platform = createFakePlatform({ stored: record(at(2026, 12, 23, 8), "40", "5") });
    platform.store.writeFromOutside("myBalance", "90");
    const wallet = new UtilsProvider({ ...platform, dialogs: new DialogStack() });
    expect(wallet.getBalance()).toBe(90);
    platform.store.writeFromOutside("myBalance", "95");
    expect(wallet.getBalance()).toBe(95);
  });
});

describe("a credit on its way when the app ends", () => {
  const TODAY = at(2026, 12, 23, 8);
  /** The pending entries in the store, each as its amount and due moment. */
  const pending = (store: MemoryStore): { amount: number; due: number }[] =>
    [...store.entries]
      .filter(([key]) => key.startsWith(PENDING_CREDIT_PREFIX))
      .map(([, text]) => JSON.parse(text) as { amount: number; due: number })
      .sort((x, y) => x.due - y.due);
  const credited = (lines: readonly string[]) => lines.filter((l) => l.startsWith("Pending"));

  /**
   * The app ends now, its timers with it, and the next run opens its wallet on the same store
   * `after` ms later. Or the app goes on, and this is a second tab, whose timers run on a clock
   * of their own, and which hears the first tab's writes as the first hears its own.
   */
  function nextRun(platform: FakePlatform, after = 0) {
    const next = createFakePlatform({
      start: new Date(platform.clock.now().getTime() + after),
      store: platform.store.anotherTab(),
    });
    const wallet = new UtilsProvider({ ...next, dialogs: new DialogStack() });
    return { wallet, platform: next, stored: () => Object.fromEntries(next.store.entries) };
  }

  it("stores each credit under a key of its own while it is on its way, and only then", () => {
    const { wallet, platform } = openWallet({ stored: record(TODAY, "100", "5") });
    const t = platform.clock.now().getTime();
    wallet.addclicks(30);
    // Stored with the timer, before the gift spent.
    const [first] = platform.store.writes.map(([key]) => key);
    expect(first).toMatch(new RegExp(`^${PENDING_CREDIT_PREFIX}[a-z0-9]+$`));
    expect(platform.store.writes.slice(1).map(([key]) => key)).toEqual(["remainingclicks"]);
    platform.clock.advance(100);
    wallet.referEarn();
    expect(pending(platform.store)).toEqual([
      { amount: 30, due: t + 500 },
      { amount: 5, due: t + 5100 },
    ]);
    platform.clock.advance(400);
    expect(wallet.getBalance()).toBe(130);
    expect(pending(platform.store)).toEqual([{ amount: 5, due: t + 5100 }]);
    platform.clock.advance(4600);
    expect(wallet.getBalance()).toBe(135);
    expect(Object.fromEntries(platform.store.entries)).toEqual(record(TODAY, "135", "4"));
    // While the app runs, its own credits log nothing.
    expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "100"]);
  });

  // The app ends at each moment of a gift's and a share's way; the next run opens at once, and
  // lands what the ended run did not a while after it fell due, in case that run lives on.
  it.each<[string, number, number]>([
    ["a gift, ended at the tap", 0, 30],
    ["a gift, ended 100 ms after", 100, 30],
    ["a gift, ended 1 ms before its credit", 499, 30],
    ["a gift, ended as it is credited", 500, 30],
    ["a gift, ended after its credit", 501, 30],
    ["a share, ended at once", 0, 5],
    ["a share, ended 1 s after, in WhatsApp", 1000, 5],
    ["a share, ended 1 ms before its credit", 4999, 5],
    ["a share, ended as it is credited", 5000, 5],
  ])("%s: the credit lands exactly once", (_, endedAt, amount) => {
    const first = openWallet({ stored: record(TODAY, "100", "5") });
    if (amount === 5) first.wallet.referEarn();
    else first.wallet.addclicks(amount);
    first.platform.clock.advance(endedAt);
    const delay = amount === 5 ? 5000 : 500;
    const landedBefore = endedAt >= delay;

    const next = nextRun(first.platform);
    expect(next.wallet.getBalance()).toBe(landedBefore ? 100 + amount : 100);
    expect(next.wallet.getRemainingClicks()).toBe(amount === 5 ? 5 : 4);
    next.platform.clock.advance(delay + TAKE_OVER_MS - endedAt - 1);
    expect(next.wallet.getBalance()).toBe(landedBefore ? 100 + amount : 100);
    next.platform.clock.advance(1);
    expect(next.wallet.getBalance()).toBe(100 + amount);
    next.platform.clock.runAll();
    expect(next.wallet.getBalance()).toBe(100 + amount);
    expect(next.stored()).toEqual(record(TODAY, String(100 + amount), amount === 5 ? "5" : "4"));
    expect(credited(next.platform.lines)).toEqual(
      landedBefore ? [] : [`Pending credit of ${amount} added`],
    );
    // A third run finds nothing more.
    expect(nextRun(next.platform, 60_000).wallet.getBalance()).toBe(100 + amount);
  });

  /** A run that adds a gift of 30, shares, adds a gift of 20, and ends 300 ms after it began. */
  const ended = () => {
    const first = openWallet({ stored: record(TODAY, "100", "5") });
    first.wallet.addclicks(30);
    first.platform.clock.advance(100);
    first.wallet.referEarn();
    first.platform.clock.advance(100);
    first.wallet.addclicks(20);
    first.platform.clock.advance(100);
    return first.platform;
  };

  it("credits at once, in the order they fell due, what fell due more than a second ago", () => {
    const later = nextRun(ended(), 10_000);
    expect(later.platform.lines).toEqual([
      "Hello UtilsProvider Provider",
      "100",
      "Pending credit of 30 added",
      "Pending credit of 20 added",
      "Pending credit of 5 added",
    ]);
    expect(later.wallet.getBalance()).toBe(155);
    expect(later.stored()).toEqual(record(TODAY, "155", "3"));
  });

  // Due at 500 (30), 700 (20) and 5100 (5) ms from the first run's start, which ended at 300.
  it.each<[string, number, number, [number, number][]]>([
    [
      "opened before any fell due: each 1000 ms after its moment",
      300,
      100,
      [
        [1500, 130],
        [1700, 150],
        [6100, 155],
      ],
    ],
    [
      "opened 1000 ms after the first: it waits too",
      1500,
      100,
      [
        [1500, 130],
        [1700, 150],
        [6100, 155],
      ],
    ],
    [
      "opened just over 1000 ms after the first: that lands at once",
      1501,
      130,
      [
        [1700, 150],
        [6100, 155],
      ],
    ],
    ["opened long after both gifts", 3000, 150, [[6100, 155]]],
  ])("%s", (_, opensAt, atOnce, landings) => {
    const run = nextRun(ended(), opensAt - 300);
    expect(run.wallet.getBalance()).toBe(atOnce);
    for (const [moment, balance] of landings) {
      run.platform.clock.advance(moment - opensAt - run.platform.clock.elapsed - 1);
      expect(run.wallet.getBalance()).toBeLessThan(balance);
      run.platform.clock.advance(1);
      expect(run.wallet.getBalance()).toBe(balance);
    }
    expect(run.platform.clock.pendingCount).toBe(0);
    expect(credited(run.platform.lines)).toHaveLength(3);
    expect(pending(run.platform.store)).toEqual([]);
  });

  it("waits no longer than a share's delay and a second for a credit due far ahead, as after the clock was set back", () => {
    const stored = {
      ...record(TODAY, "100", "5"),
      [`${PENDING_CREDIT_PREFIX}x`]: JSON.stringify({ amount: 5, due: at(2026, 12, 24).getTime() }),
    };
    const { wallet, platform } = openWallet({ start: at(2026, 12, 23, 9), stored });
    platform.clock.advance(5999);
    expect(wallet.getBalance()).toBe(100);
    platform.clock.advance(1);
    expect(wallet.getBalance()).toBe(105);
  });

  describe("the one list an earlier version stored", () => {
    const T = at(2026, 12, 23, 9).getTime();
    it("is read under the same rules beside the keys of its own, and removed", () => {
      const stored = {
        ...record(TODAY, "100", "5"),
        [PENDING_CREDITS]: JSON.stringify([
          { id: "old-0", amount: 30, due: T - 5000 },
          { id: "old-1", amount: 5, due: T - 500 },
        ]),
        [`${PENDING_CREDIT_PREFIX}new0`]: JSON.stringify({ amount: 20, due: T - 3000 }),
      };
      const { wallet, platform, stored: after } = openWallet({ start: new Date(T), stored });
      expect(platform.lines.slice(2)).toEqual([
        "Pending credit of 30 added",
        "Pending credit of 20 added",
      ]);
      expect(JSON.parse(after()[PENDING_CREDITS] ?? "null")).toEqual([
        { id: "old-1", amount: 5, due: T - 500 },
      ]);
      platform.clock.advance(499);
      expect(wallet.getBalance()).toBe(150);
      platform.clock.advance(1);
      expect(wallet.getBalance()).toBe(155);
      expect(after()).toEqual(record(TODAY, "155", "5"));
    });

    it("loses its entry to an older tab that took it first, and credits nothing", () => {
      const stored = {
        ...record(TODAY, "100", "5"),
        [PENDING_CREDITS]: JSON.stringify([{ id: "old-0", amount: 5, due: T }]),
      };
      const { wallet, platform } = openWallet({ start: new Date(T), stored });
      platform.store.writeFromOutside(PENDING_CREDITS, null);
      platform.store.writeFromOutside("myBalance", "105");
      platform.clock.runAll();
      expect(wallet.getBalance()).toBe(105);
      expect(credited(platform.lines)).toEqual([]);
    });
  });

  describe("another tab", () => {
    /** Two tabs on one store, each reading a late copy that hears the other's writes only at `deliver`. */
    function lateTabs() {
      const store = new MemoryStore(record(TODAY, "100", "5"), { late: true });
      const a = openWallet({ store });
      return { a, store, b: (after: number) => nextRun(a.platform, after) };
    }

    it("both tabs add a gift in the same instant: each credit lands once, in both tabs and the store", () => {
      const { a, store, b: open } = lateTabs();
      const b = open(0);
      a.wallet.addclicks(30);
      b.wallet.addclicks(20);
      a.platform.clock.advance(500);
      b.platform.clock.advance(500);
      store.deliver();
      expect([a.wallet.getBalance(), b.wallet.getBalance()]).toEqual([150, 150]);
      expect(pending(store)).toEqual([]);
      // Neither tab's wallet is a later run: no line.
      expect(credited([...a.platform.lines, ...b.platform.lines])).toEqual([]);
    });

    // Each tab's timers run on a clock of their own, as a tab in the background may be late.
    it.each<[string, number, number | undefined, "a" | "b"]>([
      ["opened while it is on its way, the maker's timer on time", 100, 500, "a"],
      ["opened after it fell due, the maker's timer late", 600, 1400, "a"],
      ["opened after it fell due, the maker's timer later than a second", 600, 1600, "b"],
      ["opened while it is on its way, the maker closed", 100, undefined, "b"],
      ["opened more than a second after it fell due", 1501, 1600, "b"],
    ])("%s: lands once", (_, opensAt, makerFires, lands) => {
      const { a, store, b: open } = lateTabs();
      a.wallet.addclicks(30);
      const b = open(opensAt);
      // Time goes on in steps; at the end of each, each tab hears what the other wrote in it.
      for (let t = opensAt; t <= 3000; t += 50) {
        b.platform.clock.advance(t - opensAt - b.platform.clock.elapsed);
        if (makerFires !== undefined && t >= makerFires) {
          a.platform.clock.advance(t - a.platform.clock.elapsed);
        }
        store.deliver();
      }
      expect([a.wallet.getBalance(), b.wallet.getBalance()]).toEqual([130, 130]);
      expect(store.entries.get("myBalance")).toBe("130");
      expect(pending(store)).toEqual([]);
      expect(credited(b.platform.lines)).toEqual(
        lands === "b" ? ["Pending credit of 30 added"] : [],
      );
    });

    it("opened after the tab that made it credited it, finds nothing", () => {
      const a = openWallet({ stored: record(TODAY, "100", "5") });
      a.wallet.referEarn();
      a.platform.clock.advance(5000);
      const b = nextRun(a.platform);
      b.platform.clock.runAll();
      expect([a.wallet.getBalance(), b.wallet.getBalance()]).toEqual([105, 105]);
      expect(credited(b.platform.lines)).toEqual([]);
    });

    it("leaves the other tab's pending credits to it as it adds and lands its own", () => {
      const { wallet, platform } = openWallet({ stored: record(TODAY, "100", "5") });
      wallet.addclicks(30);
      const theirs = { amount: 5, due: platform.clock.now().getTime() + 5000 };
      platform.store.writeFromOutside(`${PENDING_CREDIT_PREFIX}other0`, JSON.stringify(theirs));
      platform.clock.advance(500);
      expect(wallet.getBalance()).toBe(130);
      expect(pending(platform.store)).toEqual([theirs]);
      platform.clock.runAll();
      expect(wallet.getBalance()).toBe(130);
    });

    it("took this tab's credit: the balance it raised is heard once, and the timer credits nothing", () => {
      const { wallet, platform, stored } = openWallet({ stored: record(TODAY, "100", "5") });
      wallet.referEarn();
      platform.clock.advance(1000);
      // As a tab opened later does when it finds the credit due: its key removed, then credited.
      const [key] = platform.store.keysStartingWith(PENDING_CREDIT_PREFIX);
      platform.store.writeFromOutside(key ?? "", null);
      platform.store.writeFromOutside("myBalance", "105");
      expect(wallet.getBalance()).toBe(105);
      platform.clock.runAll();
      expect(wallet.getBalance()).toBe(105);
      expect(stored().myBalance).toBe("105");
    });
  });

  describe("a pending credit the app never wrote", () => {
    const T = at(2026, 12, 23, 9).getTime();
    const DROPPED = "A pending credit could not be read; it is dropped";
    it.each<[string, string]>([
      ["text that is not JSON", "lots of money"],
      ["an empty text", ""],
      ["a list", JSON.stringify([{ amount: 5, due: T }])],
      ["an amount of 0", JSON.stringify({ amount: 0, due: T })],
      ["a fraction", JSON.stringify({ amount: 2.5, due: T })],
      ["an amount beyond exact integers", JSON.stringify({ amount: 2 ** 60, due: T })],
      ["no due moment", JSON.stringify({ amount: 5 })],
      ["a due moment as text", JSON.stringify({ amount: 5, due: String(T) })],
    ])("under its own key, %s: dropped with a line and removed, the rest loads", (_, text) => {
      const { wallet, platform, stored } = openWallet({
        start: new Date(T),
        stored: {
          ...record(TODAY, "120", "3"),
          [`${PENDING_CREDIT_PREFIX}bad`]: text,
          [`${PENDING_CREDIT_PREFIX}good`]: JSON.stringify({ amount: 30, due: T - 2000 }),
        },
      });
      expect(platform.lines).toEqual([
        "Hello UtilsProvider Provider",
        "120",
        DROPPED,
        "Pending credit of 30 added",
      ]);
      expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([150, 3]);
      expect(stored()).toEqual(record(TODAY, "150", "3"));
    });

    const good = (amount: number, due: number, id = `g${amount}`) => ({ id, amount, due });
    it.each<[string, unknown, number, number, unknown]>([
      ["text that is not a list", "lots of money", 0, 1, null],
      ["an empty text", "", 0, 1, null],
      ["a list of something else", { id: "a", amount: 5, due: T }, 0, 1, null],
      [
        "amounts that are not whole and above 0",
        [good(0, T), good(-5, T), good(2.5, T)],
        0,
        3,
        null,
      ],
      ["an amount beyond exact integers", [good(2 ** 60, T)], 0, 1, null],
      [
        "an entry without an id or a due moment",
        [
          { amount: 5, due: T },
          { id: "b", amount: 5 },
        ],
        0,
        2,
        null,
      ],
      ["a due moment as text", [{ id: "a", amount: 5, due: String(T) }], 0, 1, null],
      [
        "good entries beside bad",
        [good(30, T - 1001), 7, good(5, T + 1000)],
        30,
        1,
        [good(5, T + 1000)],
      ],
    ])(
      "in the earlier list, %s: each bad entry is dropped with a line, the rest loads",
      (_, list, now, dropped, left) => {
        const text = typeof list === "string" ? list : JSON.stringify(list);
        const { wallet, platform, stored } = openWallet({
          start: new Date(T),
          stored: { ...record(TODAY, "120", "3"), [PENDING_CREDITS]: text },
        });
        expect(platform.lines).toEqual([
          "Hello UtilsProvider Provider",
          "120",
          ...Array<string>(dropped).fill(DROPPED),
          ...(now > 0 ? [`Pending credit of ${now} added`] : []),
        ]);
        expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([120 + now, 3]);
        expect(JSON.parse(stored()[PENDING_CREDITS] ?? "null")).toEqual(left);
        platform.clock.runAll();
        expect(wallet.getBalance()).toBe(120 + now + (left === null ? 0 : 5));
        expect(stored()).not.toHaveProperty(PENDING_CREDITS);
      },
    );
  });

  describe("a store that fails", () => {
    it("keeps the credit in memory when its entry cannot be stored, with no line of its own", () => {
      const { wallet, platform } = openWallet({ stored: record(TODAY, "100", "5") });
      platform.store.failWrites = true;
      wallet.addclicks(30);
      wallet.referEarn();
      platform.clock.runAll();
      expect(wallet.getBalance()).toBe(135);
      expect(platform.lines.slice(2)).toEqual([
        "Could not store remainingclicks; it is kept for this run only",
        "Could not store myBalance; it is kept for this run only",
        "Could not store myBalance; it is kept for this run only",
      ]);
    });

    it("lands its own credit when the store can no longer be read to check it", () => {
      const { wallet, platform } = openWallet({ stored: record(TODAY, "100", "5") });
      wallet.addclicks(30);
      platform.store.failReads = true;
      platform.clock.advance(500);
      expect(wallet.getBalance()).toBe(130);
    });
  });
});
